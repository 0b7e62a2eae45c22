// The invite page's texts that take the server's values.
import { refusalText } from '../../shell/services/refusals';
import { invite } from '../../shell/services/strings/sections';

/** The message shared with the player's code and the bonus that entering it brings. */
export const inviteMessage = (code: string, bonus: number): string => invite.shareMessage(code, bonus);

/** The text of a redeem refusal code; any other code, or none, gets the generic text. */
export const redeemErrorText = (code: string | undefined): string => refusalText(invite.errors, code);
