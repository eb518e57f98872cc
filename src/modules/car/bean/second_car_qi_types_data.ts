// The car list's body types, on their own: the list's first request checks a preset against them
// without the rest of the filter tables.
export const secondCarQiTypeData: readonly { typeName: string; typeId?: number }[] = Object.freeze([
  { typeName: '类型不限' },
  ...(
    [
      ['轿车', 1],
      ['SUV', 2],
      ['MPV', 3],
      ['跑车', 5],
      ['面包车', 7],
      ['皮卡', 4],
      ['新能源', 6],
    ] as const
  ).map(([typeName, typeId]) => ({ typeName, typeId })),
]);
