import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { useExternalLinks } from '../device/use-url-launcher';
import { blackRegularTextStyle } from '../../shared/theme';

/** Addresses a link of backend HTML may keep; anything else (javascript:, data:, relative paths) is dropped. */
const allowedAddresses = /^(?:https?|tel|mailto):/i;

/**
 * Backend HTML made safe to draw: no scripts, frames, objects, forms, style
 * sheets or inline styles, no event attributes, and only web, tel and mailto
 * addresses.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['script', 'iframe', 'frame', 'object', 'embed', 'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: allowedAddresses,
  });
}

export interface HtmlViewProps {
  /** HTML text from the backend. */
  readonly html: string;
  /** Styles over the standard text look (size, weight, alignment, spacing). */
  readonly sx?: SxProps<Theme>;
}

/**
 * Draws backend HTML after sanitising it; a tapped link opens through the
 * app's launcher, never inside the app's own window.
 */
export function HtmlView({ html, sx }: HtmlViewProps) {
  const links = useExternalLinks();
  const safe = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (allowedAddresses.test(href)) links.launch(href);
  };

  return (
    <Box
      onClick={onClick}
      sx={[
        {
          ...blackRegularTextStyle,
          lineHeight: 1.5,
          overflowWrap: 'anywhere',
          '& p': { my: '8px' },
          '& ul, & ol': { my: '8px', pl: '20px' },
          '& img': { maxWidth: '100%', height: 'auto' },
          '& a': { color: 'inherit', textDecoration: 'underline' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      // Sanitised just above; this is the one place backend HTML reaches the page.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
