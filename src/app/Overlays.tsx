import { AlertModal } from './overlays/AlertModal';
import { LoadingOverlay } from './overlays/LoadingOverlay';
import { LoginModal } from './overlays/LoginModal';
import { PositionModal } from './overlays/PositionModal';
import { RecentlyModal } from './overlays/RecentlyModal';
import { UpgradeNewModal } from './overlays/UpgradeNewModal';

/**
 * The six global overlays, in the order they lie over each other. Each draws nothing until its
 * slice asks it to show.
 */
export function Overlays() {
  return (
    <>
      <LoadingOverlay />
      <AlertModal />
      <PositionModal />
      <LoginModal />
      <RecentlyModal />
      <UpgradeNewModal />
    </>
  );
}
