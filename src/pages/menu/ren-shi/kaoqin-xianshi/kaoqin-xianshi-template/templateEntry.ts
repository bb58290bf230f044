import { dateText } from '@/common/tbodyData/format';
import { text } from '@/common/types';

// One line of the attendance template: the day and its state, a public holiday in orange.

export const HOLIDAY_STATE = '法定节假日';
export const HOLIDAY_COLOUR = '#FF8400';
export const OTHER_STATE_COLOUR = '#07C160';

export interface TemplateLine {
  day: string;
  state: string;
  colour: string;
}

export function templateLine(entry: Readonly<Record<string, unknown>>): TemplateLine {
  const state = text(entry.stateStr);
  return { day: dateText(entry.time), state, colour: state === HOLIDAY_STATE ? HOLIDAY_COLOUR : OTHER_STATE_COLOUR };
}
