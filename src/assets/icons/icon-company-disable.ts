/*
 * Grey counterpart of iconCompany, sharing its building glyph and differing in name and colour.
 */
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import type { IconAsset } from '../asset';

export const iconCompanyDisable: IconAsset = { name: 'assets/icons/icon_company_disable.png', icon: BusinessOutlined, color: '#BDBDBD' };
