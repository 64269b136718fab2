/*
 * Mounts the three sheets together and passes each its open flag and handlers. No state is kept
 * here, so a sheet opens or closes only when the caller changes the flag.
 */
import { ListPickerModal } from '../../components/ListPickerModal';
import { ParameterPickerModal } from '../../components/ParameterPickerModal';
import { StationActionSheet, type StationActionTarget } from '../../components/StationActionSheet';
import type { ParameterOption } from '../../parameters/stationParameters';
import type { OwnStation } from '../stationMap';
import { START_PARAMETER } from '../useStationMap';

type Props = {
  parameterPickerOpen: boolean;
  chooseParameter: (option: ParameterOption) => void;
  ownPickerOpen: boolean;
  own: OwnStation[];
  chooseOwnStation: (entry: OwnStation) => void;
  closeOwnPicker: () => void;
  /**
   * The imei and owner flag travel with the open flag, so the action sheet is always told which
   * station it is for.
   */
  sheet: { isShow: boolean; imei: string; isOwner: boolean };
  chooseAction: (target: StationActionTarget, imei: string, isOwner: boolean) => void;
  closeSheet: () => void;
};

/** The sheets over a station map: the parameter picker, the own-station list and the actions. */
export function StationMapSheets(m: Props) {
  // All three stay mounted and are switched by isShow. The parameter picker gets no close handler,
  // so chooseParameter is the one callback through which it can report back.
  return (
    <>
      <ParameterPickerModal
        isShow={m.parameterPickerOpen}
        selectData={START_PARAMETER}
        onSelect={m.chooseParameter}
      />
      <ListPickerModal
        isShow={m.ownPickerOpen}
        items={m.own}
        onSelect={m.chooseOwnStation}
        onClose={m.closeOwnPicker}
      />
      <StationActionSheet
        isShow={m.sheet.isShow}
        imei={m.sheet.imei}
        isOwner={m.sheet.isOwner}
        onSelect={m.chooseAction}
        onClose={m.closeSheet}
      />
    </>
  );
}
