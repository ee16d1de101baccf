import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/*
 * The stand-in's scripted live contest: three of the offline quiz's questions (data/quiz/, our own,
 * each with its source), pushed as "number-question" with options "letter-answer", so the app sends
 * the number and the letter back.
 */

const QUESTION_IDS = [101, 205, 303];

interface WrittenQuestion {
  id: number;
  question: string;
  answers: string[];
  correct: string;
}

export interface LiveQuestion {
  /** The question number the app sends back ("soru"). */
  number: string;
  text: string;
  options: string[];
  /** The answer code of the correct option ("cevap"). */
  correct: string;
}

const dataFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../data/quiz/questions.json');

let loaded: LiveQuestion[] | null = null;

export function liveQuestions(): LiveQuestion[] {
  if (loaded) return loaded;
  const { questions } = JSON.parse(readFileSync(dataFile, 'utf8')) as { questions: WrittenQuestion[] };
  loaded = QUESTION_IDS.map((id, i) => {
    const q = questions.find((w) => w.id === id);
    if (!q) throw new Error(`devserver: the contest question ${id} is missing from data/quiz`);
    const number = String(i + 1);
    return {
      number,
      text: `${number}-${q.question}`,
      options: q.answers.map((a, k) => `${'ABCD'[k]}-${a}`),
      correct: q.correct,
    };
  });
  return loaded;
}
