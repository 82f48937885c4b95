// Records the back end sends and receives, one file per back-end group. Fields
// no screen reads stay open (`unknown` behind the index signature) instead of
// being guessed.
export type * from './common';
export type * from './auth';
export type * from './parameter';
export type * from './account';
export type * from './ticket';
export type * from './payment';
export type * from './contract';
export type * from './invoice';
export type * from './corporateServices';
