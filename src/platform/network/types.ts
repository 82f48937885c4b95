/** One report of the connection: `isConnected` null means the state is undetermined. */
export interface NetworkReport {
  isConnected: boolean | null;
}

export type NetworkListener = (report: NetworkReport) => void;
