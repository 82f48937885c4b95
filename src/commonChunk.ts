// The phone bundle holds every module from the start: nothing to fetch later.
export function deferSharedChunk(): void {}
