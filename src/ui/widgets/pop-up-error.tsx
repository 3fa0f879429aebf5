import { AssetImage } from '../../assets/asset-image';
import { PopUpErrorFrame } from './pop-up-error-frame';
import type { Asset } from '../../assets/asset';

export interface PopUpErrorProps {
  readonly message: string;
  readonly image: Asset;
  /** What "OK" does; callers close the sheet here. */
  readonly onPressed: () => void;
}

/** The body of an error sheet or dialog: a picture, the message and "OK". */
export function PopUpError({ message, image, onPressed }: PopUpErrorProps) {
  return <PopUpErrorFrame picture={<AssetImage asset={image} width={100} height={100} />} message={message} onPressed={onPressed} />;
}
