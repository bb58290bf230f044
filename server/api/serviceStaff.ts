/*
 * Serves the lists of vehicle allowances, security allowances, allowance statistics and hygiene
 * inspections, and lets a vehicle allowance be confirmed. The seed records stay as they are: a
 * confirmation is kept by vid in api.state.allowanceConfirmations and laid over its record
 * whenever that is read. The page, the single record and the confirming step all read through
 * vehicleRecord, so they agree on which records are still open. The three allowance lists carry
 * totals over everything found, not just the page shown.
 */
import {
  ALLOWANCE_TYPES,
  MONTHS,
  REFUSED_ALLOWANCE_VID,
  SANITARY_DEPARTMENTS,
  SANITARY_OFFICES,
  allowanceStatisticRecords,
  sanitaryInspectionRecords,
  securityAllowanceRecords,
  vehicleAllowanceRecords,
  type VehicleAllowanceRecord,
} from '../seed/serviceStaff';
import { dateTimeText } from '../seed/random';
import type { ApiContext, ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { integerOf, textOf } from './readers';
import { totalsWhenFound } from './sums';

// The service staff's lists: vehicle allowances and their confirmation, security allowances,
// the allowance statistics and the hygiene inspections, with their option lists.

const VEHICLE_SUMS = ['overtimeAllowance', 'useAllowance', 'mileageAllowance', 'mealAllowance', 'specialAllowance', 'total'] as const;
/**
 * These keys name the columns to add up and so must be fields of the security records.
 */
const SECURITY_SUMS = ['shiftDifferentialWeekday', 'shiftDifferentialHoliday', 'mealAllowance', 'otherAllowance', 'total'] as const;

/** the record as this API root has it: a confirmation made here fills 确认人 and closes it */
function vehicleRecord(api: ApiContext, record: VehicleAllowanceRecord): VehicleAllowanceRecord {
  const confirmation = api.state.allowanceConfirmations.get(record.vid);
  // The confirmer and the time replace the record's own values, and submitLevel 0 comes last so
  // that nothing spread before it can reopen the record. It is a copy, which leaves the shared
  // seed untouched.
  return confirmation === undefined ? record : { ...record, ...confirmation, submitLevel: 0 };
}

/**
 * Finds a record by an id of any type and returns it with its confirmation applied, so that
 * callers judge its present state and not the seeded one.
 */
function vehicleById(api: ApiContext, id: unknown): VehicleAllowanceRecord | undefined {
  // Text such as "7" becomes 7, as the search below compares strictly.
  const vid = integerOf(id);
  const record = vehicleAllowanceRecords.find((r) => r.vid === vid);
  return record === undefined ? undefined : vehicleRecord(api, record);
}

export const serviceStaffApi: ApiModule = (api) => {
  api.post('vehicleAllowance/getVehicleAllowancePage', (request) => {
    const input = api.inputOf(request);
    // The confirmations are applied before filtering, so the page lists confirmed records with
    // their new state.
    const found = filterBy(
      vehicleAllowanceRecords.map((r) => vehicleRecord(api, r)),
      [
        dayFrom(input.startDate, '起始日期', (r) => r.useTime, true),
        dayFrom(input.endDate, '结束日期', (r) => r.useTime, false),
        textHas(input.sname, (r) => r.sname),
      ],
    );
    return api.ok(api.page(found, input, totalsWhenFound(found, VEHICLE_SUMS)));
  });

  api.post('vehicleAllowance/getAllowanceMake', (request) => {
    const record = vehicleById(api, api.inputOf(request).id);
    return record === undefined ? api.fail('未找到津贴记录') : api.ok(record);
  });

  api.post('vehicleAllowance/allowanceMake', (request) => {
    // The lookup, the refused record and the level are tested in this order, each with its own
    // message; nothing is stored until all three have passed.
    const record = vehicleById(api, api.inputOf(request).id);
    if (record === undefined) return api.fail('未找到津贴记录');
    if (record.vid === REFUSED_ALLOWANCE_VID) return api.fail('该记录缺少用车凭证，暂不能确认');
    // Only level 1 can be confirmed. Once confirmed, a record reads as level 0, so a second
    // request stops here and the first confirmer and time are kept.
    if (record.submitLevel !== 1) return api.fail('该记录不在待确认状态');
    // The name comes from the signed-in member and not from the request's fields, and the time
    // from the API's own clock, which a test can fix.
    api.state.allowanceConfirmations.set(record.vid, { confirmSname: api.staffOf(request).sname, confirmTime: dateTimeText(api.now()) });
    return api.ok(null);
  });

  api.post('securityAllowance/getSecurityAllowancePage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(securityAllowanceRecords, [
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '结束日期', (r) => r.time, false),
      textHas(input.sname, (r) => r.sname),
      textHas(input.sid, (r) => r.sid),
    ]);
    return api.ok(api.page(found, input, totalsWhenFound(found, SECURITY_SUMS)));
  });

  api.post('allowanceStatistic/getAllowanceStatisticPage', (request) => {
    const input = api.inputOf(request);
    // the year is typed freely: any text that is not a year of the records finds none
    const year = textOf(input.year);
    // The year must match whole: "202" finds nothing, while the name and the job number may be
    // given in part.
    const found = filterBy(allowanceStatisticRecords, [
      year === '' ? null : (r) => r.year === year,
      textHas(input.sname, (r) => r.sname),
      textHas(input.sid, (r) => r.sid),
      codeIn(input.type, (r) => r.typeKey),
    ]);
    // Each month's column gets a sum of its own, next to that of the total column.
    return api.ok(api.page(found, input, totalsWhenFound(found, [...MONTHS, 'total'])));
  });
  api.get('allowanceStatistic/getTypeList', () => api.ok(ALLOWANCE_TYPES));

  api.post('sanitaryInspection/getSanitaryInspectionPage', (request) => {
    const input = api.inputOf(request);
    const year = textOf(input.year);
    // The year is matched as a prefix with its hyphen, so "2024" finds "2024-03-05" but "202"
    // finds nothing.
    const found = filterBy(sanitaryInspectionRecords, [
      year === '' ? null : (r) => r.time.startsWith(`${year}-`),
      codeIn(input.department, (r) => r.department),
      codeIn(input.office, (r) => r.office),
      // off (0) or unset sets no condition
      textOf(input.redFlags) === '1' ? (r) => r.redFlags === 1 : null,
    ]);
    // Inspections hold no amounts to add up here, so the page goes out without totals.
    return api.ok(api.page(found, input));
  });
  api.get('sanitaryInspection/getOfficeList', () => api.ok(SANITARY_OFFICES));
  api.get('sanitaryInspection/getDepartmentList', () => api.ok(SANITARY_DEPARTMENTS));
};
