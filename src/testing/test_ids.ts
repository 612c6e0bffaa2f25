/** The demo account's user id as the stand-in server seeds it: beyond 2^53, so a bigint. */
export const DEMO_USER_ID = 1_790_000_000_000_010_001n;
