import { useEffect, useState } from 'react';

import { ApiError } from '../../core/api';
import { useAuth } from '../../core/auth';
import { AppHeader } from '../../ui/AppHeader';
import { ErrorView } from '../../ui/ErrorView';
import { LoadingView } from '../../ui/LoadingView';
import { Screen } from '../../ui/Screen';
import { ProfileForm } from './ProfileForm';

const LOAD_FAILED = new ApiError(
  'Nie udało się wczytać profilu. Sprawdź połączenie z internetem.',
  0,
  'network',
);

export function ProfileScreen() {
  const user = useAuth((s) => s.me?.user);
  const [failed, setFailed] = useState(false);
  const missing = !user;

  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    void useAuth
      .getState()
      .refreshMe()
      .then((me) => {
        if (live) setFailed(me === null);
      });
    return () => {
      live = false;
    };
  }, [missing]);

  const retry = async () => {
    setFailed(false);
    const me = await useAuth.getState().refreshMe();
    setFailed(me === null);
  };

  if (user) return <ProfileForm user={user} />;
  return (
    <Screen title="Profil i adres" header={<AppHeader />}>
      {failed ? (
        <ErrorView error={LOAD_FAILED} onRetry={() => void retry()} level={1} />
      ) : (
        <LoadingView label="Wczytuję profil…" />
      )}
    </Screen>
  );
}
