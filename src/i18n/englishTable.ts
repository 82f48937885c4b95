// The phone bundle holds every module anyway: the table is read in place.
export function loadEnglishTable(): Promise<object> {
  return Promise.resolve(require('./en.json') as object);
}
