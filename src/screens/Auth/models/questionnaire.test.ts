/*
 * Exercises the questionnaire models through a small host tree: which dependent fields a parent's
 * answer shows, and which values an `Answer` accepts or counts as not filled. `parentWith` builds
 * the host with its answers and hands back the parent field, whose getter climbs to the host to
 * read the answer.
 */
import { applySnapshot, types } from 'mobx-state-tree';

import {
  Answer,
  Fields,
  OPERATOR_TYPE,
  type AnswerSnapshotIn,
  type FieldWithDependentFieldsSnapshotIn,
  type FilterSnapshotIn,
} from './questionnaire';

// The smallest store a group's dependent fields can find: groups at the root, answers beside them.
const Host = types
  .model('TestHost', { groups: types.array(Fields), answers: types.array(Answer) })
  .views((self) => ({
    getAnswersByField(name: string) {
      return self.answers.find((answer) => answer.fieldName === name);
    },
  }));

const dependent = (name: string, filters: FilterSnapshotIn[]) => ({
  field: { name, type: 'text' as const, required: false },
  filters,
});

function parentWith(
  dependentFields: FieldWithDependentFieldsSnapshotIn['dependentFields'],
  answers: AnswerSnapshotIn[] = [],
) {
  const host = Host.create({
    groups: [{ fields: [{ name: 'parent', type: 'text', required: true, dependentFields }] }],
    answers,
  });
  // The field sits four levels below the host (fields list, group, groups list, host), the
  // distance the getter climbs; with another nesting it would find no answers.
  return { host, parent: host.groups[0].fields[0] };
}

const answer = (value: AnswerSnapshotIn['value']): AnswerSnapshotIn => ({ fieldName: 'parent', value });

describe('filteredDependedFields', () => {
  // `strValues` stays empty because this operator looks only at the parent's value.
  const notEmpty = { operator: OPERATOR_TYPE.IS_NOT_EMPTY, strValues: [] };
  const setAny = { operator: OPERATOR_TYPE.SET_ANY, strValues: ['yes', 'sometimes'] };

  // An empty list passes IS_NOT_EMPTY here although `isNotFilled` below counts it as not filled:
  // the two rules differ on purpose-built cases, so keep them apart.
  it.each<[string, FilterSnapshotIn, AnswerSnapshotIn['value'] | undefined, boolean]>([
    ['IS_NOT_EMPTY, a text', notEmpty, 'hello', true],
    ['IS_NOT_EMPTY, an empty list', notEmpty, [], true],
    ['IS_NOT_EMPTY, a number', notEmpty, 4, true],
    ['IS_NOT_EMPTY, the number 0', notEmpty, 0, false],
    ['IS_NOT_EMPTY, the empty text', notEmpty, '', false],
    ['IS_NOT_EMPTY, no answer', notEmpty, undefined, false],
    ['SET_ANY, one of its texts', setAny, 'sometimes', true],
    ['SET_ANY, another text', setAny, 'no', false],
    ['SET_ANY, a list holding one of its texts', setAny, ['yes'], false],
    ['SET_ANY, a number', setAny, 1, false],
    ['SET_ANY, no answer', setAny, undefined, false],
  ])('%s → shown: %s', (_, filter, value, shown) => {
    // An undefined value means no answer record at all, as `Answer` refuses a record without a
    // value.
    const { parent } = parentWith([dependent('child', [filter])], value === undefined ? [] : [answer(value)]);
    expect(parent.filteredDependedFields.map((entry) => entry.field.name)).toEqual(shown ? ['child'] : []);
  });

  it('shows, in their own order, the dependents of which any filter matches, never one without filters', () => {
    const { parent } = parentWith(
      [
        dependent('first', [setAny, notEmpty]),
        dependent('unfiltered', []),
        dependent('second', [{ operator: OPERATOR_TYPE.SET_ANY, strValues: ['no'] }]),
        dependent('third', [notEmpty]),
      ],
      [answer('yes')],
    );
    // With "yes", "first" matches both its filters yet appears once, "second" wants "no", and
    // "unfiltered" has no filter that could match.
    expect(parent.filteredDependedFields.map((entry) => entry.field.name)).toEqual(['first', 'third']);
  });

  it('follows the host as the parent answer changes', () => {
    const { host, parent } = parentWith([dependent('child', [setAny])], [answer('no')]);
    expect(parent.filteredDependedFields).toHaveLength(0);
    // `applySnapshot` runs as an action, so it may change the protected tree from outside, where a
    // plain assignment would throw.
    applySnapshot(host.answers, [answer('yes')]);
    expect(parent.filteredDependedFields).toHaveLength(1);
  });

  it('is empty for a field without dependents, which does not ask the host', () => {
    const { host, parent } = parentWith([], [answer('yes')]);
    // An answer is stored, so the empty result comes from the early return for no dependents and
    // not from a missing answer.
    const lookup = jest.spyOn(host, 'getAnswersByField');
    expect(parent.filteredDependedFields).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows nothing for a group that sits in no host', () => {
    const group = Fields.create({
      fields: [
        { name: 'parent', type: 'text', required: true, dependentFields: [dependent('child', [notEmpty])] },
      ],
    });
    // The group is the root here, so the climb stops at the `hasParent` check and the value stays
    // undefined, which IS_NOT_EMPTY rejects.
    expect(group.fields[0].filteredDependedFields).toEqual([]);
  });
});

describe('Answer', () => {
  // Lists are judged by length alone, so [0] is filled while the bare number 0 is not.
  it.each<[AnswerSnapshotIn['value'], boolean]>([
    [[], true],
    ['', true],
    [0, true],
    [[0], false],
    ['0', false],
    [12, false],
    ['Female', false],
  ])('isNotFilled of %j is %s', (value, notFilled) => {
    expect(Answer.create({ fieldName: 'x', value }).isNotFilled).toBe(notFilled);
  });

  it.each([
    ['a missing value', { fieldName: 'x' }],
    ['a null value', { fieldName: 'x', value: null }],
    ['a mixed list', { fieldName: 'x', value: [1, 'a'] }],
  ])('refuses %s', (_, snapshot) => {
    // The cast gets the bad snapshots past the compiler, leaving the refusal to the model's own
    // check at run time.
    expect(() => Answer.create(snapshot as AnswerSnapshotIn)).toThrow();
  });
});
