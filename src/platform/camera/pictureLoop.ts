/** What the phone's picture loop needs of the camera and the file system. */
export interface PictureLoopOptions {
  /** Takes one picture, written to a file; undefined when none was taken. */
  take: () => Promise<{ uri: string } | undefined>;
  /** Deletes a picture's file. */
  remove: (uri: string) => Promise<void> | void;
  /** Reads one picture; the next is taken only once this has settled. */
  onPicture: (uri: string) => Promise<void>;
  /** Time from the start of one picture to the start of the next, in ms. */
  period: number;
  pause?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes pictures one after another and hands each over. Every picture shows
 * the card, so none outlives its reading: each file is deleted as soon as it
 * was read (or failed to be), and the returned stop deletes whatever is still
 * on disk, a picture being read or one that arrives after the stop included.
 */
export function startPictureLoop({ take, remove, onPicture, period, pause = wait }: PictureLoopOptions): () => void {
  const onDisk = new Set<string>();
  let stopped = false;

  const drop = (uri: string) => {
    onDisk.delete(uri);
    try {
      void Promise.resolve(remove(uri)).catch(() => undefined);
    } catch {
      // A file already gone is no matter.
    }
  };

  void (async () => {
    while (!stopped) {
      const started = Date.now();
      let uri: string | undefined;
      try {
        uri = (await take())?.uri;
        if (uri) {
          onDisk.add(uri);
          if (!stopped) await onPicture(uri);
        }
      } catch {
        // A picture that could not be taken or read is skipped; the next one follows.
      } finally {
        if (uri) drop(uri);
      }
      if (!stopped) await pause(Math.max(0, period - (Date.now() - started)));
    }
  })();

  return () => {
    stopped = true;
    for (const uri of [...onDisk]) drop(uri);
  };
}
