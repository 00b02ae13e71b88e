/** A push registration as the server keeps it. */
export interface SeedDevice {
  _id: string;
  uid: string;
  devicetoken: string;
  devicetype: string;
  /** The member whose token registered it. */
  user: string;
}

export function seedDevices(): SeedDevice[] {
  return [
    { _id: 'd1', uid: 'fb-u2', devicetoken: 'seed-token-u2', devicetype: 'android', user: 'u2' },
  ];
}
