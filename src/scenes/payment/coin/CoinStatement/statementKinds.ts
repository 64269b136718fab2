import { color } from '@/components';

/** The label of a movement's kind and its colour; unknown kinds have no label and show red. */
export function movementKind(transection: unknown): { label: string; tint: string } {
  switch (transection) {
    case 'TopupCoin':
      return { label: '+   ซื้อ ZOR', tint: color.GREEN_LIGHT };
    case 'LocationForecast':
      return { label: '-   อัพเดทพยากรณ์', tint: color.RED_LIGHT };
    case 'Free':
      return { label: '', tint: color.GREEN_LIGHT };
    default:
      return { label: '', tint: color.RED_LIGHT };
  }
}

export const PERIODS = ['1 เดือนย้อนหลัง', '3 เดือนย้อนหลัง', '6 เดือนย้อนหลัง', '12 เดือนย้อนหลัง'] as const;

/** The months of a period choice: the part of its text before the first blank. */
export const monthsOf = (choice: string) => Number(choice.split(' ')[0]);
