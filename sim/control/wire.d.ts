// Answers of the control API that are the simulator's own records as they are: the simulator declares
// them with these, and the client answers them.

export interface SocketInfo {
  id: string;
  namespace: string;
  providerId: number;
}

/** One connection attempt as it arrived, refused ones included; `providerId` is null without a valid token. */
export interface Handshake {
  seq: number;
  time: string;
  namespace: string;
  providerId: number | null;
  accepted: boolean;
}

/** One `add-location` payload as received. */
export interface LocationEntry {
  seq: number;
  time: string;
  providerId: number;
  socketId: string;
  payload: unknown;
}
