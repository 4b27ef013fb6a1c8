/*
 * Serves three sets of questions to a signed-in member: the after-login form, quizzes taken one
 * question at a time, and the profile questions. The questions come from fixtures, while the
 * answers are kept in memory per backend state and member and are reached through answersOf. A
 * save is checked in full before anything is stored, so a refused request leaves earlier answers
 * as they were. In a quiz, saving and moving on are one step: posting an answer returns the next
 * question, and a separate GET steps back.
 */
import {
  AFTER_LOGIN_GROUPS,
  PROFILE_VIEW_QUESTIONS,
  QUIZZES,
  type FieldFixture,
  type QuizQuestionFixture,
} from '../fixtures/questionnaire';
import { apiError, empty, invalidRequest, isRecord, json, notFound, type Reply } from '../http';
import { memberRoute, type RouteDef } from '../router';
import type { BackendState, Member } from '../state';

/**
 * Both parts are filled on every save: text is null when no answerText was sent, and options is
 * empty when no answerOptions were sent.
 */
interface QuizAnswer {
  text: string | null;
  options: number[];
}

interface MemberAnswers {
  /** After-login questionnaire: field name → the value as sent. */
  afterLogin: Map<string, string | number>;
  /** Quiz answers by quiz code, then question id. */
  quiz: Map<string, Map<number, QuizAnswer>>;
  /** The member's profile questions: relatedData → the answer last saved. */
  profileView: Map<string, ProfileViewAnswer>;
}

/**
 * For selectedOptionsIds, null marks a question answered by text, while an empty list marks an
 * option question with nothing chosen. The profile view treats the two differently, so they must
 * not be merged.
 */
interface ProfileViewAnswer {
  inputText: string;
  selectedOptionsIds: number[] | null;
}

// Kept beside the state object, so that a reset (a new state) forgets every answer.
const answersByState = new WeakMap<BackendState, Map<number, MemberAnswers>>();

/**
 * Creates the missing levels on first use, then returns the live record: callers save by changing
 * its maps, with no write-back step. The key is the member's id, so answers outlast a new sign-in
 * for as long as the state object stays the same.
 */
function answersOf(state: BackendState, member: Member): MemberAnswers {
  let byMember = answersByState.get(state);
  if (!byMember) {
    byMember = new Map();
    answersByState.set(state, byMember);
  }
  let answers = byMember.get(member.id);
  if (!answers) {
    answers = { afterLogin: new Map(), quiz: new Map(), profileView: new Map() };
    byMember.set(member.id, answers);
  }
  return answers;
}

/**
 * Added to the accepted names by hand, next to those collected from the groups.
 */
const PHOTO_FIELD_NAME = 'default_photo_field';

/**
 * Names of the fields and of their direct dependents in one flat set, so a save can check each
 * answer with a single lookup.
 */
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
  // The spread comes first so that the keys after it win. A missing option list or length thus
  // goes out as null; left undefined, it would vanish from the JSON.
  return {
    ...field,
    options: field.options ?? null,
    maxLength: field.maxLength ?? null,
    error: null,
    value: null,
  };
}

/**
 * Shapes the fixture groups for the reply. A field without dependents gets an empty
 * dependentFields list, and dependents pass through fieldRecord as well, so both levels have the
 * same nullable keys.
 */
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

/**
 * Checks the shape only and returns null at the first malformed answer; whether the field names
 * exist is left to the route. An empty list is valid: it returns [], which is truthy, so the
 * request succeeds and saves nothing.
 */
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

/**
 * An undefined complement is left out altogether, whereas relatedData and sectionID are always
 * sent as null.
 */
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

/**
 * A null question stands for the end of the quiz, or for a quiz without questions, and is answered
 * with the same four keys, empty, rather than with an error.
 */
function questionReply(question: QuizQuestionFixture | null, saved: Map<number, QuizAnswer>): Reply {
  if (!question) {
    return json({ question: null, userAnswerText: null, userAnswerOption: [], answerOption: [] });
  }
  // Sending back the saved answer lets a member who returns to a question see what was given
  // before.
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

/**
 * Returns the live map for one quiz and adds it when missing. Both callers first check that the
 * quiz exists, so unknown codes leave no entries behind.
 */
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
  // Only undefined counts as "not sent". An answerText of null is refused, because its type is not
  // string, and an answerOptions of null is refused because it is not an array.
  const { answerText, answerOptions } = body;
  if (answerText !== undefined && typeof answerText !== 'string') {
    return invalidRequest('answerText must be text.');
  }
  if (answerOptions !== undefined) {
    // Every id must belong to this very question. For a question without options the set is empty,
    // so only an empty list passes.
    const ids = new Set((question.options ?? []).map((choice) => choice.id));
    if (
      !Array.isArray(answerOptions) ||
      !answerOptions.every((id) => typeof id === 'number' && ids.has(id))
    ) {
      return apiError(400, 'InvalidAnswer', 'Please choose one of the listed answers.', 'validation');
    }
    // For "Unique" questions this is an upper limit only: one id or an empty list is accepted, two
    // are refused.
    if (question.responseType === 'Unique' && answerOptions.length > 1) {
      return apiError(400, 'InvalidAnswer', 'Please choose one answer.', 'validation');
    }
  }
  // With neither field sent, an earlier answer stays untouched and the quiz still moves on.
  if (answerText === undefined && answerOptions === undefined) return null;
  // Replaces the whole answer, not just the part sent: after options [3], a request with only
  // answerText "tea" leaves text "tea" and options [].
  saved.set(question.id, {
    text: typeof answerText === 'string' ? answerText : null,
    options: Array.isArray(answerOptions) ? (answerOptions as number[]) : [],
  });
  return null;
}

/**
 * Component types answered by option ids; any other type is handled as a text question.
 */
const OPTION_KINDS = new Set(['checkboxComponent', 'radioButtonComponent', 'dropdownComponent']);

/** The member's profile questions with the answers saved so far (else the fixture's). */
function profileViewQuestions(saved: Map<string, ProfileViewAnswer>) {
  return PROFILE_VIEW_QUESTIONS.map((question) => {
    const answer = saved.get(question.relatedData);
    // Null falls back to the fixture's own selected flags. A saved list overrides them all: [2]
    // selects option 2 alone, and [] selects none.
    const chosen = answer?.selectedOptionsIds ?? null;
    return {
      componentType: question.componentType,
      title: question.title,
      inputText:
        answer && !OPTION_KINDS.has(question.componentType) ? answer.inputText : (question.inputText ?? ''),
      relatedData: question.relatedData,
      options: (question.options ?? []).map((option) => ({
        ...option,
        selected: chosen ? chosen.includes(option.id) : option.selected,
      })),
    };
  });
}

/** Checks every answer of a profile-questions save; the answers to keep, or a refusal. */
function readProfileViewAnswers(body: unknown): Map<string, ProfileViewAnswer> | Reply {
  if (!isRecord(body) || !Array.isArray(body.profileRequests)) {
    return invalidRequest('Send the answers as profileRequests.');
  }
  // Collected apart from the saved answers, so a refusal halfway through changes nothing. If a
  // question occurs twice in one request, the later answer wins.
  const answers = new Map<string, ProfileViewAnswer>();
  for (const request of body.profileRequests as unknown[]) {
    if (!isRecord(request)) return invalidRequest('Each answer must be a record.');
    const question = PROFILE_VIEW_QUESTIONS.find((entry) => entry.relatedData === request.relatedData);
    if (!question)
      return apiError(400, 'UnknownQuestion', 'There is no such profile question.', 'validation');
    const { inputText, selectedOptionsIds } = request;
    // Required for option questions too, although their text is then dropped and stored as ''.
    if (typeof inputText !== 'string') return invalidRequest('inputText must be text.');
    if (!OPTION_KINDS.has(question.componentType)) {
      answers.set(question.relatedData, { inputText, selectedOptionsIds: null });
      continue;
    }
    // A radio question the member left unanswered comes as the id 0: no option is chosen.
    if (
      question.componentType === 'radioButtonComponent' &&
      Array.isArray(selectedOptionsIds) &&
      selectedOptionsIds.length === 1 &&
      selectedOptionsIds[0] === 0
    ) {
      // Has to come before the id check below, which looks ids up among the question's options.
      // Stored as an empty list, it makes the view show every option as unselected.
      answers.set(question.relatedData, { inputText: '', selectedOptionsIds: [] });
      continue;
    }
    const ids = new Set((question.options ?? []).map((option) => option.id));
    if (
      !Array.isArray(selectedOptionsIds) ||
      !selectedOptionsIds.every((id) => typeof id === 'number' && ids.has(id))
    ) {
      return apiError(
        400,
        'InvalidAnswer',
        `Please choose one of the listed answers to "${question.title}".`,
        'validation',
      );
    }
    // Radio buttons and dropdowns take one id; checkboxes take up to maxSelected, or as many as
    // there are options. With a maxSelected of 3, four ids are refused and none is fine. When the
    // limit is 1, exactly one id is needed, so an empty list is refused.
    const most = question.componentType === 'checkboxComponent' ? (question.maxSelected ?? ids.size) : 1;
    if (selectedOptionsIds.length > most || (most === 1 && selectedOptionsIds.length !== 1)) {
      return apiError(400, 'InvalidAnswer', `Too many answers to "${question.title}".`, 'validation');
    }
    answers.set(question.relatedData, { inputText: '', selectedOptionsIds: selectedOptionsIds as number[] });
  }
  return answers;
}

export const questionnaireRoutes: RouteDef[] = [
  memberRoute('GET', '/user/api/v1/profile/view', ({ state, member }) =>
    envelope(profileViewQuestions(answersOf(state, member).profileView)),
  ),

  // All answers or none: one refused answer keeps every saved one as it was.
  memberRoute('PUT', '/user/api/v1/profile/view', ({ body, state, member }) => {
    const answers = readProfileViewAnswers(body);
    // The reader returns either the answers or a ready refusal; being a Map is what tells them
    // apart.
    if (!(answers instanceof Map)) return answers;
    const saved = answersOf(state, member).profileView;
    // Merges by question, so those not mentioned in the request keep their earlier answer.
    for (const [key, answer] of answers) saved.set(key, answer);
    return json({ success: true });
  }),

  memberRoute('GET', '/api/mobile/questionnaire/after-login', () => json({ groups: afterLoginGroups() })),

  memberRoute('GET', '/api/mobile/questionnaire/after-login/answers', ({ state, member }) => {
    const saved = answersOf(state, member).afterLogin;
    // Numbers go out as text, so a saved 72 is listed as "72". Items follow the order in which
    // fields were first answered; saving one again keeps its place.
    return json({ items: [...saved].map(([key, value]) => ({ key, value: String(value) })) });
  }),

  memberRoute('POST', '/api/mobile/questionnaire/after-login/answers', ({ body, state, member }) => {
    const answers = readAfterLoginAnswers(body);
    if (!answers) return invalidRequest('Send the answers as a list of fieldName and value.');
    // All names are checked before the first write below, so one unknown field stops the whole
    // save.
    const unknown = answers.find((answer) => !AFTER_LOGIN_FIELD_NAMES.has(answer.fieldName));
    if (unknown) {
      return apiError(400, 'UnknownField', `There is no question "${unknown.fieldName}".`, 'validation');
    }
    const saved = answersOf(state, member).afterLogin;
    for (const answer of answers) saved.set(answer.fieldName, answer.value);
    return empty();
  }),

  memberRoute('GET', '/quiz/api/v1/user-quiz/question/total/:quizCode', ({ params }) => {
    // A quiz with no questions is an empty array, which is truthy, so it answers a total of 0 and
    // not a 404.
    const quiz = QUIZZES[decodeURIComponent(params.quizCode)];
    return quiz ? envelope(quiz.length) : notFound();
  }),

  memberRoute('POST', '/quiz/api/v1/user-quiz/question', ({ body, state, member }) => {
    if (!isRecord(body) || typeof body.quizCode !== 'string') return invalidRequest('quizCode is missing.');
    const quiz = QUIZZES[body.quizCode];
    if (!quiz) return notFound();
    const saved = quizAnswersOf(state, member, body.quizCode);
    // Without a question id the quiz opens at its first question, and any answer in the body is
    // ignored.
    if (body.questionId === null || body.questionId === undefined)
      return questionReply(quiz[0] ?? null, saved);
    // The comparison is strict, so a question id sent as text matches nothing and gets the 404.
    const index = quiz.findIndex((question) => question.id === body.questionId);
    if (index < 0) return unknownQuestion();
    const refused = saveQuizAnswer(quiz[index], body, saved);
    if (refused) return refused;
    // After the last question the index runs past the array: with three questions, index 2 reads
    // quiz[3], which is undefined, and the null sends the closing reply.
    return questionReply(quiz[index + 1] ?? null, saved);
  }),

  memberRoute('GET', '/quiz/api/v1/user-quiz/question/previous', ({ query, state, member }) => {
    const quizCode = query.get('quizCode') ?? '';
    const quiz = QUIZZES[quizCode];
    if (!quiz) return notFound();
    const currentId = Number(query.get('currentQuestionId'));
    // The raw value is tested as well, because Number turns both a missing and an empty parameter
    // into 0, which is an integer.
    if (!query.get('currentQuestionId') || !Number.isInteger(currentId)) {
      return invalidRequest('currentQuestionId must be a question id.');
    }
    // An unknown id gives -1 and so shares the reply for the first question below.
    const index = quiz.findIndex((question) => question.id === currentId);
    // The first question has none before it.
    if (index <= 0) return unknownQuestion();
    return questionReply(quiz[index - 1], quizAnswersOf(state, member, quizCode));
  }),
];
