import { IsotypeLogo } from '@/icons/artwork';
import { IsotypeTouchable } from './styles';

/** The brand mark as header title: it looks touchable like the wordmark but does nothing. */
export function IsotypeHeaderLogo() {
  return (
    <IsotypeTouchable activeOpacity={1} testID="header-isotype">
      <IsotypeLogo />
    </IsotypeTouchable>
  );
}

export default IsotypeHeaderLogo;
