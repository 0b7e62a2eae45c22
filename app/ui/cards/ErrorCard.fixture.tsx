// Error cards as the play screens show them, on a page that their reports capture.
import { FontsReady } from '../../dev/FontsReady';
import { ShotRootPage } from '../../dev/ShotRootPage';
import { ToastHost } from '../../shell/ToastHost';
import { showToast } from '../toast';
import { ErrorCard, type ErrorCardProps } from './ErrorCard';

function Card(props: ErrorCardProps) {
  return (
    <FontsReady>
      <ShotRootPage>
        <ErrorCard {...props} />
      </ShotRootPage>
      <ToastHost />
    </FontsReady>
  );
}

const retry = () => showToast('دوباره', 'info');
const back = () => showToast('برگشت', 'info');

export default function Failed() {
  return (
    <Card
      kind="error"
      sub="بازی شروع نشد؛ یه بار دیگه امتحان کن."
      detail="POST /solo/start -> 500 error"
      onRetry={retry}
      onBack={back}
    />
  );
}

export function NoHistory() {
  return <Card kind="noHistory" onRetry={retry} />;
}

export function NoInternet() {
  return <Card kind="noInternet" onRetry={retry} onBack={back} />;
}

/** A refusal by design, such as too few coins: the screen reports it only when the player asks. */
export function Refusal() {
  return <Card kind="error" sub="سکه‌ی کافی نداری." autoReport={false} onBack={back} />;
}
