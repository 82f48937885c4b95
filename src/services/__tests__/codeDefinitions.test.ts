/*
 * Covers the lookup of code texts by group, first from the built-in table and then after loads
 * from the back end. The lookups read a working list held by the module, and getCodeDefinitions
 * swaps that list as a whole: for the received rows plus three local groups, or for the built-in
 * table when the load gives no usable list. Since the list outlives a test, the tests that load
 * put the built-in one back afterwards.
 */
import {
  defaultDefinitions,
  energyExperience,
  getCodeDefinitions,
  getDefiniton,
  getDefinitonGroupByGroupName,
  getDefinitonGroupByGroupNameForPicker,
  incomeExpectation,
  partnershipDate,
} from '../codeDefinitions';

const { state } = global.fakeBackend;
const PATH = '/api/Parameter/CodeDefinitions';

/**
 * Takes any value, so a test can also serve something that is not a list.
 */
function serve(codeDefinitionInfos: unknown) {
  state.setOverride(PATH, { data: { codeDefinitionInfos } });
}

/**
 * Holds a repeated code, an empty definition and a group that the built-in table lacks, one for
 * each rule checked below.
 */
const backendRows = [
  { code: 'PT', codeGroup: 'TARIFE', definition: 'Tek Zamanlı' },
  { code: 'PT', codeGroup: 'TARIFE', definition: 'Ikinci satır' },
  { code: 'X1', codeGroup: 'TARIFE', definition: '' },
  { code: '01', codeGroup: 'YENIGRUP', definition: 'Yeni' },
];

describe('the built-in table', () => {
  it('holds 70 rows in 26 groups, the three local groups first', () => {
    expect(defaultDefinitions).toHaveLength(70);
    // A Set keeps the order of first appearance, so the positions checked below are those of the
    // table.
    const groups = [...new Set(defaultDefinitions.map((row) => row.codeGroup))];
    expect(groups).toHaveLength(26);
    expect(groups.slice(0, 4)).toEqual(['ENERGYEXPERIENCE', 'INCOMEEXPECTATION', 'PARTNERSHIPDATE', 'ABONEGRUBU']);
    expect(groups[25]).toBe('ZZWGIT');
    expect([energyExperience.length, incomeExpectation.length, partnershipDate.length]).toEqual([2, 4, 4]);
    for (const row of [...energyExperience, ...incomeExpectation, ...partnershipDate]) expect(row.code).toBe(row.definition);
  });

  // Code and group are both matched with regard to case, and a code that is not found is returned
  // as it is: "pt" in TARIFE gives "pt". The empty code is a real entry in GBTAKSIT and has its
  // own text.
  it.each([
    ['PT', 'TARIFE', 'Tek Zaman'],
    ['ZZ', 'TARIFE', 'ZZ'],
    ['', 'GBTAKSIT', 'Peşin'],
    ['03', 'GERILIMTURU', 'Orta Gerilim'],
    ['P2', 'EVRAKTIPI', 'Yeraltı Suyu Kullanma Belgesi'],
    ['TIC', 'ZZ0015', 'Ticarethane'],
    ['pt', 'TARIFE', 'pt'],
    ['PT', 'tarife', 'PT'],
  ])('before any load, %j in %s gives %j', (code, group, expected) => {
    expect(getDefiniton(code, group)).toBe(expected);
  });

  it('gives an absent code back absent', () => {
    expect(getDefiniton(undefined, 'TARIFE')).toBeUndefined();
  });

  it('gives groups and picker items in table order, null for an unknown group', () => {
    expect(getDefinitonGroupByGroupNameForPicker('KULLANIMAMACI')).toEqual([
      { title: 'Daire/Lojman/Misafirhane', value: '01', key: '01' },
      { title: 'Ortak Kullanım', value: '02', key: '02' },
    ]);
    expect(getDefinitonGroupByGroupName('GBTAKSIT')?.map((row) => row.code)).toEqual(['01', '02', '', '91']);
    expect(getDefinitonGroupByGroupName('YOK')).toBeNull();
    expect(getDefinitonGroupByGroupNameForPicker('YOK')).toBeNull();
  });
});

describe('getCodeDefinitions', () => {
  // A failed load is what restores the built-in list, so this hook depends on the behaviour
  // checked in the last table.
  afterEach(async () => {
    // back to the built-in table for the next test
    state.setOverride(PATH, { status: 500 });
    await getCodeDefinitions();
  });

  it('replaces the working list with the back end rows plus the three local groups', async () => {
    serve(backendRows);
    await getCodeDefinitions();

    // Of the two PT rows the first one wins.
    expect(getDefiniton('PT', 'TARIFE')).toBe('Tek Zamanlı');
    // An empty definition counts as none, so the code itself is shown.
    expect(getDefiniton('X1', 'TARIFE')).toBe('X1');
    expect(getDefiniton('PC', 'TARIFE')).toBe('PC');
    // The group keeps all three rows, including the repeated code and the one without a text; only
    // the single lookup passes over them.
    expect(getDefinitonGroupByGroupName('TARIFE')).toHaveLength(3);
    expect(getDefinitonGroupByGroupName('ABONELIKDURUMU')).toBeNull();
    expect(getDefinitonGroupByGroupNameForPicker('INCOMEEXPECTATION')).toHaveLength(4);
    // readers of the built-in table never see the back end's rows
    expect(defaultDefinitions.find((row) => row.codeGroup === 'YENIGRUP')).toBeUndefined();
    expect(state.getRequests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${PATH}`]);
  });

  // An empty list is a valid answer and replaces the table, unlike the answers below.
  it('keeps only the local groups for an empty list', async () => {
    serve([]);
    await getCodeDefinitions();
    expect(getDefinitonGroupByGroupName('TARIFE')).toBeNull();
    expect(getDefiniton('PC', 'TARIFE')).toBe('PC');
    expect(getDefiniton('Evet', 'ENERGYEXPERIENCE')).toBe('Evet');
  });

  // The answers are functions, so each override is set when its test calls it and not while the
  // table is built.
  it.each([
    ['a non-list answer', () => serve({ rows: [] })],
    ['a missing list', () => serve(null)],
    ['a failed request', () => state.setOverride(PATH, { status: 500 })],
    ['success false', () => state.setOverride(PATH, { successFalse: true })],
  ])('puts the built-in table back after %s', async (_label, answer) => {
    // Loading other rows first makes the return visible: PT changes to "Tek Zamanlı" and then back
    // to "Tek Zaman".
    serve(backendRows);
    await getCodeDefinitions();
    expect(getDefiniton('PT', 'TARIFE')).toBe('Tek Zamanlı');

    answer();
    await expect(getCodeDefinitions()).resolves.toBeUndefined();
    expect(getDefiniton('PT', 'TARIFE')).toBe('Tek Zaman');
    expect(getDefinitonGroupByGroupName('ZZWGIT')).toHaveLength(3);
  });
});
