import { isSecretKey, MASK } from '../config/secrets';
import type { User } from '../models/user';

/** A user as the log shows one. */
export function maskedUserText(user: User): string {
  const pairs = Object.entries(user.toJson()).map(
    ([key, value]) => `${key}: ${isSecretKey(key) ? MASK : value}`,
  );
  return `{${pairs.join(', ')}}`;
}
