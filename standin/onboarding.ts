/** The objectives offered, the first profiles, answers and pictures the accounts gave. */
export function createOnboardingSeed() {
  return {
    objectives: [
      { id: '1', name: 'ติดตามสภาพอากาศประจำวัน' },
      { id: '2', name: 'วางแผนการเพาะปลูก' },
      { id: '3', name: 'ดูแลแปลงเกษตรและสวน' },
      { id: '4', name: 'วางแผนการเดินทาง' },
      { id: '5', name: 'อื่นๆ' },
    ],
    profiles: {} as Record<string, { province: string; district: string; objectiveID: string }>,
    informations: {} as Record<string, Record<string, unknown>>,
    pictures: {} as Record<string, Uint8Array>,
    pictureSerial: 0,
  };
}
