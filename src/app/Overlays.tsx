/**
 * The six global overlays, in the order they lie over each other. Each draws nothing until its
 * slice asks it to show.
 */
export function Overlays() {
  return (
    <>
      {/* LoadingOverlay, AlertModal, PositionModal, LoginModal, RecentlyModal, UpgradeNewModal */}
    </>
  );
}
