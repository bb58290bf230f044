/*
 * Checks the pure functions that turn a loosely typed project reply into what the detail page
 * draws. The grid cases rest on the column layout of buildDistributionGrid: five fixed cells
 * (year, value, three lead weights) and then the member blocks, so those about members compare
 * what follows slice(5). The other cases cover reading ragged data, merging and summing department
 * amounts, and cutting the keyword list.
 */
import { describe, expect, it } from 'vitest';
import {
  BLANK_AMOUNT,
  buildDistributionGrid,
  estimatedAmount,
  hasAmount,
  lineKeywords,
  mergeDepartments,
  productionValueLeft,
  projectDepartments,
  readProjectDetail,
} from './projectDetailModel';

/**
 * Array order here is the row order of the member blocks; a share finds its member by sid, not by
 * name or role.
 */
const members = [
  { sid: 'A', sname: '张伟', roleStr: '专业负责人' },
  { sid: 'B', sname: '王磊', roleStr: '设计人' },
  { sid: 'C', sname: '李娜', roleStr: '校核人' },
];

describe('readProjectDetail', () => {
  it('gives null for a reply without data', () => {
    expect(readProjectDetail(null)).toBeNull();
    expect(readProjectDetail('x')).toBeNull();
  });

  // A null among the keys stays as "" and holds its position, while null and 'x' in saleList are
  // dropped, because sub-table rows must be records.
  it('reads missing texts as "", missing lists as empty and odd rows away', () => {
    const detail = readProjectDetail({ project: { pname: '桥', registerTime: 5, keys: ['a', 3, null] }, saleList: [{ hte: 1 }, null, 'x'] });
    expect(detail?.project.pname).toBe('桥');
    expect(detail?.project.registerTime).toBe('5');
    expect(detail?.project.createBy).toBe('');
    expect(detail?.project.keys).toEqual(['a', '3', '']);
    expect(detail?.project.jtMembers).toBeNull();
    expect(detail?.saleList).toEqual([{ hte: 1 }]);
    expect(detail?.meetList).toEqual([]);
    expect(detail?.moneyTotal.saleHte).toBe('');
  });
});

describe('the production value grid', () => {
  it('orders years given latest first, and opens scrolled one column for three years', () => {
    const d = [2024, 2023, 2022].map((year) => ({ year, role: 1, weight: `${year % 100}%`, sid: 'X' }));
    // The two lists run in opposite orders, so the columns must be sorted by year and each value
    // matched by year, not by position.
    const o = [2022, 2023, 2024].map((year) => ({ year, money: year - 2000 }));
    const grid = buildDistributionGrid(d, o, []);
    expect(grid.years.map((c) => c.year)).toEqual(['2022', '2023', '2024']);
    expect(grid.years[0].cells).toEqual(['2022', '22', '22%', '', '']);
    // 156 units of a 375 px screen, plus the rule
    expect(productionValueLeft(3, 375)).toBeCloseTo(78 + 1);
  });

  it.each([
    [0, 375, 0],
    [1, 375, 0],
    [2, 375, 0],
    [4, 750, 2 * 156 + 2],
  ])('with %i years on a %i px screen opens at %f px', (n, w, left) => {
    // Years beyond the last two move the grid: 4 years at 750 px give n = 2, so 2 × 156 plus two 1
    // px rules, 314.
    expect(productionValueLeft(n, w)).toBeCloseTo(left);
  });

  it('leaves the year and value cells of a year without production value empty, its weights in line', () => {
    const d = [
      { year: 2023, role: 1, weight: '10%', sid: 'X' },
      { year: 2024, role: 1, weight: '20%', sid: 'X' },
      { year: 2024, role: 3, weight: '30%', sid: 'Y' },
    ];
    const grid = buildDistributionGrid(d, [{ year: 2023, money: 8 }], []);
    // 2024 has no output row. Its first two cells are blank but still present; dropping them would
    // lift 20% into the year's row.
    expect(grid.years[1].cells).toEqual(['', '', '20%', '', '30%']);
  });

  it('keeps each member in its own row, an empty cell where a year has no share of that member', () => {
    const d = [
      { year: 2024, role: 4, weight: '5%', sid: 'C' },
      { year: 2024, role: 4, weight: '7%', sid: 'A' },
    ];
    const grid = buildDistributionGrid(d, [], members);
    // The shares come C first, yet rows follow members: A's 7%, one blank row for B, whose block
    // is never lower than one, then C's 5%.
    expect(grid.years[0].cells.slice(5)).toEqual(['7%', '', '5%']);
    expect(grid.division).toEqual(['', '', '', '', '', '专业负责人', '设计人', '校核人']);
  });

  it('lets a later share of a lead in a year replace an earlier one, and gives each share of a member a cell of its own', () => {
    const d = [
      { year: 2024, role: 2, weight: '1%', sid: 'T' },
      { year: 2024, role: 2, weight: '2%', sid: 'T' },
      { year: 2024, role: 4, weight: '3%', sid: 'A' },
      { year: 2024, role: 4, weight: '4%', sid: 'A' },
      { year: 2023, role: 4, weight: '9%', sid: 'A' },
      { year: 2023, role: 4, weight: '6%', sid: 'B' },
    ];
    const grid = buildDistributionGrid(d, [], members.slice(0, 2));
    // A's block is two rows in every year, so that B's row stands beside B in both
    expect(grid.years.map((y) => y.cells.slice(5))).toEqual([
      ['9%', '', '6%'],
      ['3%', '4%', ''],
    ]);
    // The role text stands on the first row of a block and blanks fill the rest, which keeps the
    // descriptions level with the cells.
    expect(grid.division.slice(5)).toEqual([members[0].roleStr, '', members[1].roleStr]);
    expect(grid.memberRows).toEqual([members[0].sname, '', members[1].sname]);
  });

  it.each([
    [[1, 3], '商务决策人', '事实负责人，产值分配权'],
    [[2, 3], '', '事实负责人，产值分配权'],
    [[1], '商务决策人', ''],
  ])('with roles %j describes the leads as "%s" and "%s"', (roles, first, third) => {
    const d = roles.map((role) => ({ year: 2024, role, weight: '1', sid: 'S' }));
    const division = buildDistributionGrid(d, [], []).division;
    // Role 2 has no description of its own but keeps its blank cell, so the text of role 3 stays
    // at index 4.
    expect(division).toEqual(['', '', first, '', third]);
  });
});

describe('departments', () => {
  const company = [
    { dpid: 4, dname: '1所' },
    { dpid: 5, dname: '2所' },
    { dpid: 6, dname: '3所' },
  ];

  it('lists every company department in the server\'s order, with the last amount of the same name', () => {
    const merged = mergeDepartments(company, [
      { dname: '3所', money: 10 },
      { dname: '1所', money: 0 },
      { dname: '3所', money: 12.5 },
    ]);
    // A money of 0 becomes the text '0', which is not empty and so is not swapped for the blank;
    // 2所 has no entry and gets the blank.
    expect(merged).toEqual([
      { dname: '1所', amount: '0' },
      { dname: '2所', amount: BLANK_AMOUNT },
      { dname: '3所', amount: '12.5' },
    ]);
    expect(merged.map((d) => hasAmount(d.amount))).toEqual([false, false, true]);
  });

  it('reads the project\'s own departments when the company list is missing', () => {
    expect(projectDepartments([{ dname: '1所', money: 3 }, { dname: '2所' }])).toEqual([
      { dname: '1所', amount: '3' },
      { dname: '2所', amount: BLANK_AMOUNT },
    ]);
    expect(mergeDepartments(null, [{ dname: '1所', money: 3 }])).toEqual([]);
  });

  it('adds the estimated amounts, a 0 included, without float noise', () => {
    // Plain addition gives 0.30000000000000004, and rounding to six decimals makes it 0.3. The 'x'
    // and the missing money are skipped, as one NaN would spoil the total.
    expect(estimatedAmount([{ money: 0.1 }, { money: '0.2' }, { money: 0 }, { money: 'x' }, {}])).toBe('0.3');
    expect(estimatedAmount([])).toBe('0');
  });

  it.each([
    ['0', false],
    ['0.00', false],
    [BLANK_AMOUNT, false],
    ['', false],
    ['12', true],
    ['-3', true],
  ])('amount %j has a share: %s', (amount, share) => {
    expect(hasAmount(amount)).toBe(share);
  });
});

describe('keywords', () => {
  it('shows the first four that are not empty', () => {
    // The cut to four comes before blanks are dropped: the empty second entry uses up a place, and
    // 'e' does not move up.
    expect(lineKeywords(['a', '', 'c', 'd', 'e', 'f'])).toEqual(['a', 'c', 'd']);
    expect(lineKeywords(['a', 'b', 'c', 'd', 'e', 'f'])).toEqual(['a', 'b', 'c', 'd']);
  });
});
