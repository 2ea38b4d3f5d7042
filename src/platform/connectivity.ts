import { Network } from '@capacitor/network';

/** Whether the phone is on a network at all, whether or not that network leads anywhere. */
export async function isOnNetwork(): Promise<boolean> {
  const { connectionType } = await Network.getStatus();
  return connectionType !== 'none';
}
