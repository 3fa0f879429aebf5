/*
 * Draws the attachments of a complaint as small tiles and passes the user's taps on picking and
 * removing to its parent. The list belongs to the parent: nothing here adds, drops or counts
 * files, and a change shows only when new props arrive. Each tile is chosen by the file's type,
 * with pictures previewed from the picked data itself and PDFs drawn as a labelled box.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { PickedFile } from '../../../device/use-file-picker';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { iconUploadFile } from '../../../../assets/icons/icon-upload-file';
import { pdf } from '../../../../assets/icons/pdf';

/** One attached file; the key tells two picks of the same file apart. */
export interface Attachment {
  readonly key: number;
  readonly file: PickedFile;
}

/** The file name as the tile shows it: its first 15 characters. */
export function shortName(name: string): string {
  // Cuts from the end, so a long name loses its extension: "hasil-laboratorium-desember.pdf"
  // becomes "hasil-laborator". Names of 15 characters or fewer come back whole.
  return name.slice(0, 15);
}

function ImageTile({ file }: { readonly file: PickedFile }) {
  const image = useRef<HTMLImageElement>(null);
  // The picture's address lives as long as its tile.
  useEffect(() => {
    // Made in an effect and not during render, so that each address created has a matching
    // cleanup.
    const url = URL.createObjectURL(file.data);
    if (image.current) image.current.src = url;
    // Runs when the tile goes away or gets another file. Without it the browser would keep the
    // picture's data reachable through the address until the document is closed.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <Box
      component="img"
      ref={image}
      alt={file.name}
      sx={{ width: 60, height: 60, borderRadius: '8px', objectFit: 'cover', display: 'block', backgroundColor: palette.fieldFill }}
    />
  );
}

/**
 * The visible name is shortened to fit, so the full one is kept in the label for assistive
 * technology.
 */
function PdfTile({ file }: { readonly file: PickedFile }) {
  return (
    <Box
      role="img"
      aria-label={file.name}
      sx={{ width: 60, height: 60, borderRadius: '8px', backgroundColor: palette.border, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: '4px', boxSizing: 'border-box' }}
    >
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 8 }), overflowWrap: 'anywhere' }}>{shortName(file.name)}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <AssetImage asset={pdf} width={14} height={14} />
        <Box sx={textStyle(blackRegularTextStyle, { size: 8 })}>PDF</Box>
      </Box>
    </Box>
  );
}

export interface ComplaintAttachmentsProps {
  readonly attachments: readonly Attachment[];
  readonly onPick: () => void;
  /**
   * Gets the attachment's key, not its position, so the right file goes even after earlier
   * removals have shifted the list.
   */
  readonly onRemove: (key: number) => void;
}

/** The attached files as tiles, each with its remove mark, and the upload button. */
export function ComplaintAttachments({ attachments, onPick, onRemove }: ComplaintAttachmentsProps) {
  // A type containing "pdf", such as "application/pdf", gets the PDF tile. Every other type, an
  // empty one included, is drawn as a picture. The attachment's key is also the React key, so
  // removing one tile leaves the others mounted with their picture addresses intact.
  return (
    <Box component="section" aria-label="Upload File">
      <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.hint })}>Upload File</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '8px' }}>
        Silahkan upload dengan jenis file pdf/jpg/jpeg/png. Batas maksimal upload 5.
      </Box>
      <Box role="list" aria-label="Lampiran" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {attachments.map(({ key, file }) => (
          <Box key={key} role="listitem" aria-label={file.name} sx={{ position: 'relative', mt: '8px', mr: '8px' }}>
            {file.type.includes('pdf') ? <PdfTile file={file} /> : <ImageTile file={file} />}
            <ButtonBase
              aria-label={`Hapus ${file.name}`}
              onClick={() => onRemove(key)}
              sx={{ position: 'absolute', top: -4, right: -4, width: 16, height: 16, borderRadius: '50%', backgroundColor: palette.grey666, color: palette.white, fontSize: 8 }}
            >
              X
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <ButtonBase
        onClick={onPick}
        sx={{ mt: '12px', gap: '8px', px: '16px', py: '10px', borderRadius: '12px', border: `1px solid ${palette.primary}`, backgroundColor: palette.white }}
      >
        <AssetImage asset={iconUploadFile} width={18} height={18} />
        <Box sx={textStyle(primaryTextStyle, { size: 12 })}>Klik untuk upload</Box>
      </ButtonBase>
    </Box>
  );
}
