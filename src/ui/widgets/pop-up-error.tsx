import { AssetImage } from '../../assets/asset-image';
import { PopUpErrorFrame } from './pop-up-error-frame';

export interface PopUpErrorProps {
  readonly message: string;
  /** Asset name of the picture, e.g. "assets/images/image_wrong_otp.png". */
  readonly image: string;
  /** What "OK" does; callers close the sheet here. */
  readonly onPressed: () => void;
}

/** The body of an error sheet or dialog: a picture, the message and "OK". */
export function PopUpError({ message, image, onPressed }: PopUpErrorProps) {
  return <PopUpErrorFrame picture={<AssetImage name={image} width={100} height={100} />} message={message} onPressed={onPressed} />;
}
