import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { IconAsset } from '../../../assets/asset';
import { AssetImage } from '../../../assets/asset-image';
import { iconBpjs } from '../../../assets/icons/icon-bpjs';
import { iconBpjsDisable } from '../../../assets/icons/icon-bpjs-disable';
import { iconCompany } from '../../../assets/icons/icon-company';
import { iconCompanyDisable } from '../../../assets/icons/icon-company-disable';
import { iconInsurance } from '../../../assets/icons/icon-insurance';
import { iconInsuranceDisable } from '../../../assets/icons/icon-insurance-disable';
import { iconWallet } from '../../../assets/icons/icon-wallet';
import { iconWalletDisable } from '../../../assets/icons/icon-wallet-disable';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';

const icons: Readonly<Record<string, readonly [IconAsset, IconAsset]>> = {
  PRIBADI: [iconWallet, iconWalletDisable],
  ASURANSI: [iconInsurance, iconInsuranceDisable],
  PERUSAHAAN: [iconCompany, iconCompanyDisable],
};

/** The icon of a guarantee kind by its value, greyed when the kind may not be used; any value but the first three is BPJS. */
export function jaminanIcon(value: string, isDisabled: boolean): IconAsset {
  const [icon, greyed] = icons[value] ?? [iconBpjs, iconBpjsDisable];
  return isDisabled ? greyed : icon;
}

export interface CardJaminanProps {
  readonly title: string;
  /** The kind's value ("PRIBADI", "ASURANSI", ...), handed to `onChoose`. */
  readonly type: string;
  /** A kind this booking may not use (the backend's `active` 0): greyed, and it ignores taps. */
  readonly isDisabled: boolean;
  readonly chosen: boolean;
  readonly onChoose: (type: string) => void;
}

/** One guarantee kind of a "Pilih Jaminan Pasien" dialog, outlined in the primary colour while chosen. */
export function CardJaminan({ title, type, isDisabled, chosen, onChoose }: CardJaminanProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      disabled={isDisabled}
      onClick={() => onChoose(type)}
      focusRipple
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '12px 16px',
        borderRadius: '10px',
        backgroundColor: palette.white,
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
        border: `1px solid ${chosen ? palette.primary : 'transparent'}`,
      }}
    >
      <AssetImage asset={jaminanIcon(type, isDisabled)} width={24} />
      <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: isDisabled ? palette.hint : palette.bodyText })}>{title}</Box>
    </ButtonBase>
  );
}
