export const PARENT_GROUP_FILTER_FIELDS = [
  'business',
  'city',
  'manager',
  'member',
  'perfect',
  'province',
  'registrant',
  'threeLevelUnit',
  'twoLevelUnit',
] as const;
