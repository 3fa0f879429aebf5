/*
 * Takes a picture address from the route argument and draws it inside a pan and zoom wrapper, with
 * a close button laid over the top right corner. The button sits outside the wrapper, so it keeps
 * its place and size while the picture is scaled between 1 and 5 times.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { palette } from '../../../../shared/theme';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** "/photo-view": one picture full screen on black, zoomed with two fingers or a double tap and moved with one. */
export function PhotoViewPage() {
  const navigator = useNavigator();
  const argument = useRouteArgument('/photo-view');
  // A missing or unusable argument ends here with the error view; below this line argument.value
  // can be read. Both hooks stay above the return so that their order never changes.
  if (!argument.ok) return <RouteArgumentError />;
  return (
    <Box sx={{ position: 'relative', flex: 1, height: '100dvh', backgroundColor: palette.black, overflow: 'hidden' }}>
      <TransformWrapper minScale={1} maxScale={5} doubleClick={{ mode: 'toggle' }} centerOnInit>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="img" src={argument.value} alt="Gambar" sx={{ maxWidth: '100%', maxHeight: '100dvh', objectFit: 'contain' }} />
        </TransformComponent>
      </TransformWrapper>
      <IconButton aria-label="Tutup" onClick={() => void navigator.maybePop()} sx={{ position: 'absolute', top: 8, right: 8, color: palette.white }}>
        <Close />
      </IconButton>
    </Box>
  );
}
