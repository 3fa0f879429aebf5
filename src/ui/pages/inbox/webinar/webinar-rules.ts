import { dequal } from 'dequal';
import type { IconAsset } from '../../../../assets/asset';
import { iconGoogleMeet } from '../../../../assets/icons/icon-google-meet';
import { iconInstagram } from '../../../../assets/icons/icon-instagram';
import { iconMicrosoftTeam } from '../../../../assets/icons/icon-microsoft-team';
import { iconYoutube } from '../../../../assets/icons/icon-youtube';
import { iconZoom } from '../../../../assets/icons/icon-zoom';
import type { PlatformWebinar, Webinar } from '../../../../data/models/inbox/pesan';

/** A description as plain text: every run from a "<" to the next ">" goes, entities and line breaks stay. */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** One line of "Live at": where the webinar runs, the name shown and the address it opens. */
export interface PlatformLine {
  readonly icon: IconAsset;
  readonly platform: string;
  readonly entry: PlatformWebinar;
  /** What the patient reads when the address does not open. */
  readonly failure: string;
}

const platforms: readonly { readonly list: (w: Webinar) => readonly PlatformWebinar[] | null; readonly icon: IconAsset; readonly platform: string; readonly failure: string }[] = [
  { list: (w) => w.instagram, icon: iconInstagram, platform: 'Instagram', failure: 'Could not launch Instagram' },
  { list: (w) => w.youtube, icon: iconYoutube, platform: 'YouTube', failure: 'Could not launch Youtube' },
  { list: (w) => w.googleMeet, icon: iconGoogleMeet, platform: 'Google Meet', failure: 'Could not launch Google Meet' },
  { list: (w) => w.zoom, icon: iconZoom, platform: 'Zoom', failure: 'Could not launch Zoom' },
  { list: (w) => w.microsoftTeams, icon: iconMicrosoftTeam, platform: 'Microsoft Teams', failure: 'Could not launch Microsoft Teams' },
];

/** The online lines in platform order, each list in its own; none for a webinar at a venue. */
export function platformLines(webinar: Webinar): PlatformLine[] {
  if (hasVenue(webinar)) return [];
  return platforms.flatMap(({ list, icon, platform, failure }) => (list(webinar) ?? []).map((entry) => ({ icon, platform, entry, failure })));
}

export function hasVenue(webinar: Pick<Webinar, 'location'>): boolean {
  return webinar.location !== null && webinar.location !== '';
}

/** The other webinars as tiles: all but one equal to the shown one in every field. */
export function otherTiles(list: readonly Webinar[], shown: Webinar): Webinar[] {
  return list.filter((webinar) => !dequal(webinar, shown));
}
