import {
  AFTER_LOGIN_GROUPS,
  QUIZZES,
  type FieldFixture,
  type QuizQuestionFixture,
} from '../fixtures/questionnaire';
import { apiError, empty, invalidRequest, isRecord, json, notFound, type Reply } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState, Member } from '../state';

interface QuizAnswer {
  text: string | null;
  options: number[];
}

interface MemberAnswers {
  /** After-login questionnaire: field name → the value as sent. */
  afterLogin: Map<string, string | number>;
  /** Quiz answers by quiz code, then question id. */
  quiz: Map<string, Map<number, QuizAnswer>>;
}

// Kept beside the state object, so that a reset (a new state) forgets every answer.
const answersByState = new WeakMap<BackendState, Map<number, MemberAnswers>>();

function answersOf(state: BackendState, member: Member): MemberAnswers {
  let byMember = answersByState.get(state);
  if (!byMember) {
    byMember = new Map();
    answersByState.set(state, byMember);
  }
  let answers = byMember.get(member.id);
  if (!answers) {
    answers = { afterLogin: new Map(), quiz: new Map() };
    byMember.set(member.id, answers);
  }
  return answers;
}

const PHOTO_FIELD_NAME = 'default_photo_field';

const AFTER_LOGIN_FIELD_NAMES = new Set<string>([
  PHOTO_FIELD_NAME,
  ...AFTER_LOGIN_GROUPS.flatMap((group) =>
    group.fields.flatMap((field) => [
      field.name,
      ...(field.dependentFields ?? []).map((dependent) => dependent.field.name),
    ]),
  ),
]);

/** A field as the app's model reads it: nullable keys present, optional ones only when set. */
function fieldRecord(field: FieldFixture) {
  return {
    ...field,
    options: field.options ?? null,
    maxLength: field.maxLength ?? null,
    error: null,
    value: null,
  };
}

const afterLoginGroups = () =>
  AFTER_LOGIN_GROUPS.map((group) => ({
    ...group,
    fields: group.fields.map((field) => ({
      ...fieldRecord(field),
      dependentFields: (field.dependentFields ?? []).map((dependent) => ({
        field: fieldRecord(dependent.field),
        filters: dependent.filters,
      })),
    })),
  }));

function readAfterLoginAnswers(body: unknown): { fieldName: string; value: string | number }[] | null {
  if (!isRecord(body) || !Array.isArray(body.answers)) return null;
  const answers: { fieldName: string; value: string | number }[] = [];
  for (const answer of body.answers as unknown[]) {
    if (!isRecord(answer) || typeof answer.fieldName !== 'string') return null;
    const { value } = answer;
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    answers.push({ fieldName: answer.fieldName, value });
  }
  return answers;
}

// Quiz service: the total comes in the envelope; the question replies carry their four fields at the
// top level, as the app reads them.
const envelope = (data: unknown) => json({ data, success: true, message: '' });

const unknownQuestion = () => apiError(404, 'QuestionNotFound', 'Entity not found.');

function questionRecord(question: QuizQuestionFixture) {
  return {
    id: question.id,
    publishStatus: 'Published',
    title: question.title,
    code: question.code,
    ...(question.complement !== undefined ? { complement: question.complement } : {}),
    responseType: question.responseType,
    isRequired: question.isRequired,
    relatedData: null,
    sectionID: null,
  };
}

function questionReply(question: QuizQuestionFixture | null, saved: Map<number, QuizAnswer>): Reply {
  if (!question) {
    return json({ question: null, userAnswerText: null, userAnswerOption: [], answerOption: [] });
  }
  const answer = saved.get(question.id);
  return json({
    question: questionRecord(question),
    userAnswerText: answer?.text ?? null,
    userAnswerOption: answer?.options ?? [],
    answerOption: (question.options ?? []).map((choice) => ({
      ...choice,
      publishStatus: 'Published',
      questionID: question.id,
    })),
  });
}

function quizAnswersOf(state: BackendState, member: Member, quizCode: string) {
  const all = answersOf(state, member).quiz;
  let saved = all.get(quizCode);
  if (!saved) {
    saved = new Map();
    all.set(quizCode, saved);
  }
  return saved;
}

/** Checks and keeps the answer sent with Next; a reply that refuses it, else null. */
function saveQuizAnswer(
  question: QuizQuestionFixture,
  body: Record<string, unknown>,
  saved: Map<number, QuizAnswer>,
): Reply | null {
  const { answerText, answerOptions } = body;
  if (answerText !== undefined && typeof answerText !== 'string') {
    return invalidRequest('answerText must be text.');
  }
  if (answerOptions !== undefined) {
    const ids = new Set((question.options ?? []).map((choice) => choice.id));
    if (
      !Array.isArray(answerOptions) ||
      !answerOptions.every((id) => typeof id === 'number' && ids.has(id))
    ) {
      return apiError(400, 'InvalidAnswer', 'Please choose one of the listed answers.', 'validation');
    }
    if (question.responseType === 'Unique' && answerOptions.length > 1) {
      return apiError(400, 'InvalidAnswer', 'Please choose one answer.', 'validation');
    }
  }
  if (answerText === undefined && answerOptions === undefined) return null;
  saved.set(question.id, {
    text: typeof answerText === 'string' ? answerText : null,
    options: Array.isArray(answerOptions) ? (answerOptions as number[]) : [],
  });
  return null;
}

export const questionnaireRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/questionnaire/after-login', () => json({ groups: afterLoginGroups() })),

  memberRoute('GET', '/api/mobile/questionnaire/after-login/answers', ({ state, member }) => {
    const saved = answersOf(state, member).afterLogin;
    return json({ items: [...saved].map(([key, value]) => ({ key, value: String(value) })) });
  }),

  memberRoute('POST', '/api/mobile/questionnaire/after-login/answers', ({ body, state, member }) => {
    const answers = readAfterLoginAnswers(body);
    if (!answers) return invalidRequest('Send the answers as a list of fieldName and value.');
    const unknown = answers.find((answer) => !AFTER_LOGIN_FIELD_NAMES.has(answer.fieldName));
    if (unknown) {
      return apiError(400, 'UnknownField', `There is no question "${unknown.fieldName}".`, 'validation');
    }
    const saved = answersOf(state, member).afterLogin;
    for (const answer of answers) saved.set(answer.fieldName, answer.value);
    return empty();
  }),

  memberRoute('GET', '/quiz/api/v1/user-quiz/question/total/:quizCode', ({ params }) => {
    const quiz = QUIZZES[decodeURIComponent(params.quizCode)];
    return quiz ? envelope(quiz.length) : notFound();
  }),

  memberRoute('POST', '/quiz/api/v1/user-quiz/question', ({ body, state, member }) => {
    if (!isRecord(body) || typeof body.quizCode !== 'string') return invalidRequest('quizCode is missing.');
    const quiz = QUIZZES[body.quizCode];
    if (!quiz) return notFound();
    const saved = quizAnswersOf(state, member, body.quizCode);
    if (body.questionId === null || body.questionId === undefined)
      return questionReply(quiz[0] ?? null, saved);
    const index = quiz.findIndex((question) => question.id === body.questionId);
    if (index < 0) return unknownQuestion();
    const refused = saveQuizAnswer(quiz[index], body, saved);
    if (refused) return refused;
    return questionReply(quiz[index + 1] ?? null, saved);
  }),

  memberRoute('GET', '/quiz/api/v1/user-quiz/question/previous', ({ query, state, member }) => {
    const quizCode = query.get('quizCode') ?? '';
    const quiz = QUIZZES[quizCode];
    if (!quiz) return notFound();
    const currentId = Number(query.get('currentQuestionId'));
    if (!query.get('currentQuestionId') || !Number.isInteger(currentId)) {
      return invalidRequest('currentQuestionId must be a question id.');
    }
    const index = quiz.findIndex((question) => question.id === currentId);
    // The first question has none before it.
    if (index <= 0) return unknownQuestion();
    return questionReply(quiz[index - 1], quizAnswersOf(state, member, quizCode));
  }),
];
