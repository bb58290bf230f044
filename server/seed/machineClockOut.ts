import { projectPeople } from './projects';
import { addDays, dayText, seededRandom } from './random';

// The clock-out list: the clock times of a few people over a range of days, and their sums.

export const clockOutPeople: readonly { sname: string }[] = projectPeople.slice(0, 8).map(({ sname }) => ({ sname }));

interface ClockOutEntry {
  custom: string;
  /** 0 when present; absent from an entry the machine sent without it */
  absenceFromDuty?: number;
  fristTime: string;
  fristTimeFontColor: string;
  secoundTime: string;
  secoundTimeFontColor: string;
}

interface ClockOutDay {
  pdate: string;
  /** one entry per person; a day may come short */
  clockOut: ClockOutEntry[];
  backgroundColor?: string;
}

interface ClockOutSums {
  workOverTimeSum: number;
  lateSum: number;
  absenceFromDutySum: number;
  leaveEarlySum: number;
}

const NORMAL = '#333333';
const LATE = '#E73730';
const EARLY = '#FF8400';

const time = (hour: number, minute: number) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** the days from `from` to `to` (both YYYY-MM-DD, inclusive, at most `limit` days) */
/** the person who is never late, absent or away: every sum of theirs is 0 */
const STEADY = clockOutPeople.length - 1;
/** the row colour of the 10th of each month, a day the office marks */
export const MARKED_DAY_COLOUR = '#FFF3D6';

/** the days from `from` to `to` (both YYYY-MM-DD, inclusive, at most `limit` days) */
export function clockOutList(from: Date, to: Date, limit = 400): { days: ClockOutDay[]; total: ClockOutSums[] } {
  const sums: ClockOutSums[] = clockOutPeople.map(() => ({ workOverTimeSum: 0, lateSum: 0, absenceFromDutySum: 0, leaveEarlySum: 0 }));
  const days: ClockOutDay[] = [];
  for (let day = from; day.getTime() <= to.getTime() && days.length < limit; day = addDays(day, 1)) {
    const random = seededRandom(day.getTime() / 86400000);
    const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    const clockOut = clockOutPeople.map((_, n): ClockOutEntry => {
      const blank = { custom: '', absenceFromDuty: 0, fristTime: '', fristTimeFontColor: '', secoundTime: '', secoundTimeFontColor: '' };
      if (weekend) return { ...blank, custom: '休息' };
      const absent = random.chance(0.04);
      const away = random.chance(0.04);
      const late = random.chance(0.08);
      const early = random.chance(0.05);
      const overtime = !early && random.chance(0.2) ? random.int(1, 3) : 0;
      const arrival = late ? time(9, random.int(1, 40)) : time(8, random.int(10, 29));
      const leaving = early ? time(16, random.int(5, 55)) : time(17 + overtime, random.int(30, 59));
      if (n === STEADY) return { ...blank, fristTime: time(8, 20), fristTimeFontColor: NORMAL, secoundTime: time(17, 40), secoundTimeFontColor: NORMAL };
      if (absent) {
        sums[n].absenceFromDutySum++;
        return { ...blank, absenceFromDuty: 1 };
      }
      if (away) return { ...blank, custom: '请假' };
      if (late) sums[n].lateSum++;
      if (early) sums[n].leaveEarlySum++;
      sums[n].workOverTimeSum += overtime;
      return {
        ...blank,
        fristTime: arrival,
        fristTimeFontColor: late ? LATE : NORMAL,
        secoundTime: leaving,
        secoundTimeFontColor: early ? EARLY : NORMAL,
      };
    });
    const date = day.getUTCDate();
    // the 20th: the machine lost the first person's absence mark (read as absent)
    if (date === 20 && !weekend) {
      delete clockOut[0].absenceFromDuty;
    }
    // the 15th: the machine sent the day without its last person
    if (date === 15) clockOut.pop();
    days.push({ pdate: dayText(day), clockOut, ...(date === 10 ? { backgroundColor: MARKED_DAY_COLOUR } : {}) });
  }
  return { days, total: sums };
}
