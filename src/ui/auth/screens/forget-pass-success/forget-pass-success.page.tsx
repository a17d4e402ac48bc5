/*
 * Creates the initiator with the nav rail, if there is one, and passes the view a back callback
 * and the side flag.
 */
import type { ReactNode } from 'react';
import { useInitiator } from '../../../../core/use-initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { ForgetPassSuccessInitiator } from './forget-pass-success.initiator';
import { ForgetPassSuccessView } from './forget-pass-success.view';

/** Route "/forget-pass-success". */
export function ForgetPassSuccessPage(): ReactNode {
  const navRail = useNavRailOrNull();
  const initiator = useInitiator(() => new ForgetPassSuccessInitiator(navRail));
  // The side is read while rendering, so a changed rail shows at the next render.
  return <ForgetPassSuccessView onBack={() => initiator.onBack()} isRightSide={initiator.isRightSide} />;
}
