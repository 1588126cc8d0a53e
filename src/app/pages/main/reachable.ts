import { workerBypass } from '../../worker-bypass';

/**
 * Whether a host answers at all: a request without cookies that reads nothing of the answer,
 * so it needs no permission of the host; only a blocked or failing host makes it fail. The app's
 * service worker lets it pass: the answer must come from the network itself.
 */
export async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(`${new URL(address).origin}/?${workerBypass}`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
