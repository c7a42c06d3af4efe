import { ChooseRole } from '@/screens/auth/role/ChooseRole';
import { rehearseScreen } from './rehearseScreen';

/** Drawn while the sign-in screen idles, so that a parent's sign-in opens the role choice fast. */
export function rehearseChooseRole(): void {
  rehearseScreen('ChooseRole', ChooseRole);
}
