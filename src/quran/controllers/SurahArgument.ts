/** The passage reading page's route argument: a surah and a verse range such as "255-257". */
export class SurahArgument {
  constructor(
    readonly sureId: number,
    readonly ayetAraligi: string,
  ) {}
}
