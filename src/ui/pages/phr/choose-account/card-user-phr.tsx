import ButtonBase from '@mui/material/ButtonBase';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { palette } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CardAccount } from './card-account';
import { ForgotPinDialog } from './forgot-pin-dialog';
import { DialogVerifikasiMedrec } from '../../../widgets/dialog-verifikasi-medrec';
import { isVerifiedMember } from '../../../widgets/family/verified-member';
import { MemberPinDialog } from '../../../widgets/member-pin-dialog';

export interface CardUserPHRProps {
  readonly family: Family;
  readonly user: User;
}

/**
 * A member card of the record tab: a member without a verified hospital
 * record is sent to verify it; a verified one is opened behind the
 * member's own profile PIN.
 */
export function CardUserPHR({ family, user }: CardUserPHRProps) {
  const navigator = useNavigator();

  const forgetPin = () => {
    const medrecId = family.medrec[0]?.id;
    if (medrecId === null || medrecId === undefined) return;
    void navigator.showDialog((close) => <ForgotPinDialog member={family} medrecId={String(medrecId)} user={user} close={() => close()} />);
  };

  const tap = () => {
    if (!isVerifiedMember(family)) {
      // The dialog stays beneath the record page, which loads the member and the records itself.
      void navigator.showDialog(() => <DialogVerifikasiMedrec onVerify={() => void navigator.pushNamed('/medical-record', family.id)} />);
      return;
    }
    void navigator.showDialog((close) => (
      <MemberPinDialog
        member={family}
        user={user}
        close={() => close()}
        onForgetPin={() => {
          close();
          forgetPin();
        }}
      />
    ));
  };

  return (
    <ButtonBase
      onClick={tap}
      aria-label={family.name}
      sx={{ width: '100%', display: 'flex', borderRadius: '12px', border: `1px solid ${palette.disabledBorder}`, backgroundColor: palette.white, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.06)' }}
    >
      <CardAccount family={family} />
    </ButtonBase>
  );
}
