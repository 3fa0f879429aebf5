/*
 * Stands in a generic group-of-people glyph for icon_microsoft_team, tinted a fixed violet-blue.
 */
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import type { IconAsset } from '../asset';

export const iconMicrosoftTeam: IconAsset = { name: 'assets/icons/icon_microsoft_team.png', icon: GroupsOutlined, color: '#5059C9' };
