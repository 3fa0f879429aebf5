/*
 * Pairs a capitalised asset name, Icon_whatsapp.svg, with the green WhatsApp glyph.
 */
import WhatsApp from '@mui/icons-material/WhatsApp';
import type { IconAsset } from '../asset';

export const iconWhatsapp: IconAsset = { name: 'assets/icons/Icon_whatsapp.svg', icon: WhatsApp, color: '#25D366' };
