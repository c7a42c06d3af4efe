import { setPin } from '@/core/account/setPin';
import { useScreenView } from '@/hooks/useScreenView';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { encrypt } from '@/core/utils/encrypt';
import { useText } from '@/core/remoteConfig/useText';
import { PinModalCard } from './PinModalCard';
import { usePinEntry } from './usePinEntry';

export type CreatePinModalProps = {
  isOpen: boolean;
  /** Called once the new PIN is stored. */
  onPress: () => void;
  onClose: () => void;
  showCloseButton?: boolean;
};

/** Asks a parent for a first four-digit PIN and stores it on the back end. */
export function CreatePinModal({ isOpen, onPress, onClose, showCloseButton = true }: CreatePinModalProps) {
  const { t: text } = useText();
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const language = useStoreSelector((state) => state.user.language);

  // Hosts place the dialog while it is closed too, so this reports the host's first show.
  useScreenView(PageType.parent_registration, PageName.pin_creation, role || null);

  const { card } = usePinEntry(async (code) => {
    void trackEvent(EventName.click_create_pin, { source: PageName.pin_creation });
    await setPin(code, language);
    dispatch(updateUser({ pin: encrypt(code) }));
    onPress();
  }, onClose);

  return (
    <PinModalCard
      isOpen={isOpen}
      {...card}
      showCloseButton={showCloseButton}
      heading={text(['create_pin_popup', 'heading'])}
      description={text(['create_pin_popup', 'description'])}
      label={text(['create_pin_popup', 'enterPin'])}
      buttonText={text(['create_pin_popup', 'createPin'])}
      testID="createPin"
    />
  );
}
