import { files } from '@/platform/share';
import { StationGraphService } from '@/services/StationGraphService';
import type { StationParameterKey } from '@/services/types/station';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';
import { debugLog } from '@/utils/debugLog';
import { exportFileName, exportReplyCsv } from './stationCsv';

/** How long after the outcome its alert shows, in ms. */
export const EXPORT_ALERT_DELAY_MS = 2000;

export const EXPORT_TEXTS = {
  NOT_FOUND: 'ไม่พบข้อมูล',
  DONE: 'Export ข้อมูลสำเร็จ',
  FAILED: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
  OK: 'ตกลง',
} as const;

/** What the screen that runs an export lends it. */
export type ExportHost = {
  dispatch: AppDispatch;
  /** Hides the export dialog. */
  close: () => void;
  /** Keeps the loading overlay up from the request until its reply (the station detail). */
  withOverlay: boolean;
};

/**
 * Exports one parameter's history of station `imei` between two local dates ("YYYY-MM-DD") at
 * `timeFrame` minutes as a CSV file. The outcome shows 2000 ms later in the global alert, even
 * when the screen has gone by then: "no data" for a refused request, an empty or unreadable
 * reply, a refused key or date; "exported" once the file is written; "error" when the write
 * fails. Another successful status ends silently. Resolves once the outcome is known.
 */
export async function exportStationCsv(
  imei: string,
  key: StationParameterKey,
  startDate: string,
  endDate: string,
  timeFrame: number,
  host: ExportHost,
): Promise<void> {
  const { dispatch, withOverlay } = host;
  const alertLater = (message: string) =>
    setTimeout(
      () =>
        dispatch(
          setAlertModal({ isModal: true, isBackDrop: true, message, textButton: EXPORT_TEXTS.OK }),
        ),
      EXPORT_ALERT_DELAY_MS,
    );
  host.close();

  let fileName: string;
  try {
    fileName = exportFileName(key, startDate, endDate);
  } catch {
    alertLater(EXPORT_TEXTS.NOT_FOUND);
    return;
  }
  const query = { startDate, endDate, variables: key, timeFrame };

  if (withOverlay) dispatch(setDisplayLoading(true));
  let reply;
  try {
    reply = await StationGraphService.getExportDataStation(imei, query);
  } catch (error) {
    if (withOverlay) dispatch(setDisplayLoading(false));
    debugLog('export: the request failed', (error as { status?: number })?.status);
    alertLater(EXPORT_TEXTS.NOT_FOUND);
    return;
  }
  if (withOverlay) dispatch(setDisplayLoading(false));
  if (reply?.status !== 200) return;

  let text: string | null;
  try {
    text = exportReplyCsv(reply.data, key);
  } catch {
    text = null;
  }
  if (text === null) {
    alertLater(EXPORT_TEXTS.NOT_FOUND);
    return;
  }
  try {
    await files.saveTextFile(fileName, text);
  } catch (error) {
    debugLog('export: the file was not written', (error as Error)?.message);
    alertLater(EXPORT_TEXTS.FAILED);
    return;
  }
  alertLater(EXPORT_TEXTS.DONE);
}
