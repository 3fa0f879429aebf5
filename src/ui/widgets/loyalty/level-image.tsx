import Box from '@mui/material/Box';
import { useState } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { levelEmpty } from '../../../assets/pictures/level-empty';

export interface LevelImageProps {
  readonly src: string;
  readonly height: number;
  readonly alt?: string;
}

/** A level's picture at `height`; the empty level picture while it has none or cannot be loaded. */
export function LevelImage({ src, height, alt = '' }: LevelImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) return <AssetImage asset={levelEmpty} width={height} height={height} label={alt || undefined} />;
  return <Box component="img" src={src} alt={alt} onError={() => setFailed(src)} sx={{ height, width: 'auto', display: 'block', flexShrink: 0 }} />;
}
