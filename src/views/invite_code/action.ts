/**
 * Action types of the invite code page; back closes without sending.
 */
export enum InviteCodeAction {
  action = 'InviteCodeAction.action',
  back = 'InviteCodeAction.back',
  /** Submits the code. */
  login = 'InviteCodeAction.login',
}
