import { describe, expect, it } from 'vitest';
import { api, type ApiKey } from './api';

const operations = Object.entries(api).filter(([key]) => key !== 'Environment') as [ApiKey, string][];

function keysWhere(test: (path: string) => boolean): string[] {
  return operations.filter(([, path]) => test(path)).map(([key]) => key).sort();
}

describe('api table', () => {
  it('holds the Environment switch, off, and 410 operations', () => {
    expect(api.Environment).toBe(0);
    expect(operations).toHaveLength(410);
  });

  it('gives every operation a path of family and operation, with no blanks or empty segments', () => {
    const shape = /^\/?[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+$/;
    const misshapen = operations.filter(([, path]) => typeof path !== 'string' || !shape.test(path));
    expect(misshapen).toEqual([]);
  });

  it.each([
    // the two ways a key usually gives its path
    ['getProjectPage', 'project/getProjectPage'],
    ['getProprietorCategoryList', 'proprietor/getCategoryList'],
    ['getStaffStatisticJobNumberList', 'staffStatistic/getJobNumberList'],
    // leading slash
    ['getHomePagePrjInfoVo', '/project/getHomePagePrjInfoVo'],
    ['addAppLoginLog', '/attendance/addAppLoginLog'],
    // versioned operations
    ['getWorldBridgePage', 'worldBridge/getWorldBridgePage_V1'],
    ['getWorldBridgeDetail', 'worldBridge/getWorldBridgeDetail_V1'],
    // two keys on one path
    ['getEnterpriseDynamicCategoryList', 'enterpriseDynamic/getCategoryList'],
    ['enterpriseDynamicGetCategoryList', 'enterpriseDynamic/getCategoryList'],
    ['getSalaryRegisterCategoryList', 'salaryRegister/getCategoryList'],
    ['getSalaryPersonalCategory', 'salaryRegister/getCategoryList'],
    // odd spellings
    ['getgetEquipmentCalibrationStateList', 'equipmentCalibration/getStateList'],
    ['TechnicalFileWjcdRatify', 'technicalFile/wjcdRatify'],
    ['EquipmentLend', 'equipmentLend/EquipmentLend'],
    ['getIndependenceloginStateList', 'independenceBridge/getloginStateList'],
    ['getAreaBridgeloginStateList', 'areaBridge/getloginStateList'],
    ['getDehumidificationSystemloginStateList', 'dehumidificationSystem/getloginStateList'],
    ['getConstructionloginStateList', 'construction/getloginStateList'],
    ['getTestloginStateList', 'test/getloginStateList'],
    ['getManagementPlatformloginStateList', 'managementPlatform/getloginStateList'],
    // same operation name, different families
    ['getStateListTwo', 'project/getStateList'],
    ['getStateList', 'groupDesign/getStateList'],
    // data-centre lists share one operation name across their families
    ['getIndependenceBridgePage', 'independenceBridge/getIndependenceBridgePage'],
    ['getAreaBridgereaPage', 'areaBridge/getIndependenceBridgePage'],
    ['getDehumidificationSystemPage', 'dehumidificationSystem/getIndependenceBridgePage'],
    ['getConstructionPage', 'construction/getIndependenceBridgePage'],
    ['getTestPage', 'test/getIndependenceBridgePage'],
    ['getManagementPlatformPage', 'managementPlatform/getIndependenceBridgePage'],
    ['getPartyFeePaymentPage', 'partyFeePayment/getPartyGroupInformationPage'],
    // families of two segments
    ['userChangePwd', 'user/change/pwd'],
    ['homepageStaff', 'staff/homepage/staff'],
    ['homepageMap', 'project/homepage/map'],
    ['homepageAssessment', 'annualOperation/homepage/assessment'],
    ['homepageCompany', 'annualOperation/homepage/company'],
    ['homepageDepartment', 'annualOperation/homepage/department'],
    ['getPurchasingPage', 'procurement/Management/list'],
    ['getBiddingList', 'procurement/Management/bidding'],
    ['getFileList', 'procurement/Management/file'],
  ] as [ApiKey, string][])('maps %s to %s', (key, path) => {
    expect(api[key]).toBe(path);
  });

  it('starts only the two server-fixed paths with a slash', () => {
    expect(keysWhere((path) => path.startsWith('/'))).toEqual(['addAppLoginLog', 'getHomePagePrjInfoVo']);
  });

  it('versions only the two world-bridge operations', () => {
    expect(keysWhere((path) => path.endsWith('_V1'))).toEqual(['getWorldBridgeDetail', 'getWorldBridgePage']);
  });

  it('shares a path between exactly two pairs of keys', () => {
    const byPath = new Map<string, string[]>();
    for (const [key, path] of operations) byPath.set(path, [...(byPath.get(path) ?? []), key]);
    const shared = [...byPath.entries()].filter(([, keys]) => keys.length > 1).map(([path, keys]) => [path, keys.sort()]);
    expect(shared.sort()).toEqual([
      ['enterpriseDynamic/getCategoryList', ['enterpriseDynamicGetCategoryList', 'getEnterpriseDynamicCategoryList']],
      ['salaryRegister/getCategoryList', ['getSalaryPersonalCategory', 'getSalaryRegisterCategoryList']],
    ]);
  });

  it('sends the six data-centre lists to the same operation of their own families', () => {
    expect(keysWhere((path) => path.endsWith('/getIndependenceBridgePage'))).toEqual([
      'getAreaBridgereaPage',
      'getConstructionPage',
      'getDehumidificationSystemPage',
      'getIndependenceBridgePage',
      'getManagementPlatformPage',
      'getTestPage',
    ]);
    expect(keysWhere((path) => path.endsWith('/getloginStateList'))).toHaveLength(6);
  });
});
