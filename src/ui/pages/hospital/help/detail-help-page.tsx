/*
 * Explains one complaint topic and offers a button to the complaint form. The outer component only
 * checks the route argument; the inner one loads the explanation for that topic and picks the body
 * from the state of the cubit. The channel list is refreshed along with it, although nothing here
 * displays it, because it is shared with other screens. The form is opened without an argument, so
 * a chosen topic has to be in its shared cubit before this page opens.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { useEffect } from 'react';
import { ContactUsCubit } from '../../../../data/cubit/hospital/contact-us-cubit';
import { HelpDetailCubit, HelpDetailLoaded, HelpDetailLoading } from '../../../../data/cubit/hospital/help-cubits';
import type { SubHelpcategory } from '../../../../data/models/hospital/help-centre';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsRouteCurrent, useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { HtmlView } from '../../../widgets/html-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** One complaint topic explained, with the way to the complaint form. */
export function DetailHelpPage() {
  const argument = useRouteArgument('/help-detail');
  // Checked before TopicDetail is mounted, so the hooks there can count on a topic and need no
  // condition around them.
  if (!argument.ok) return <RouteArgumentError />;
  return <TopicDetail topic={argument.value} />;
}

function TopicDetail({ topic }: { readonly topic: SubHelpcategory }) {
  const navigator = useNavigator();
  const details = useCubit(HelpDetailCubit);
  const contacts = useCubit(ContactUsCubit);
  const state = useCubitState(details);
  // Serves only as a dependency of the effect below. Dropping it as unused would end the reload on
  // return, since the page stays mounted under the form and nothing else in the list changes.
  const current = useIsRouteCurrent();

  // On opening, and whenever a screen opens over it or closes again: the explanation
  // and the shared channel list are fresh when the patient comes back from the form.
  useEffect(() => {
    void details.getHelpDetails(topic);
    void contacts.getContactUs();
  }, [details, contacts, topic, current]);

  let body;
  if (state instanceof HelpDetailLoaded) {
    // A topic may have no sections. The map then yields nothing, and the question with its button
    // remains, so the way to the form is there in any case.
    body = (
      <>
        {state.details.map((section, index) => (
          <Box key={index} component="section" sx={{ mb: '24px' }}>
            <Box sx={{ '& > div': textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
              <HtmlView html={section.title} />
            </Box>
            <Box sx={{ mt: '24px', '& > div': textStyle(blackRegularTextStyle, { size: 12 }) }}>
              <HtmlView html={section.description} />
            </Box>
          </Box>
        ))}
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0, mb: '12px' }}>
          Masih memerlukan bantuan?
        </Box>
        <IconButton
          aria-label="Hubungi Kami"
          onClick={() => void navigator.pushNamed('/contact-us')}
          sx={{ backgroundColor: palette.primary, color: palette.white, '&:hover': { backgroundColor: palette.primary } }}
        >
          <EmailOutlined />
        </IconButton>
      </>
    );
  } else if (state instanceof HelpDetailLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
      </Box>
    );
  } else {
    // Repeats only the explanation; the channels have no part in this error.
    body = <ErrorState retry={() => void details.getHelpDetails(topic)} />;
  }

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={topic.subcategoryName} backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ p: '24px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        {body}
      </Box>
    </Box>
  );
}
