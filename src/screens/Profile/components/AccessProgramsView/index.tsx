import { observer } from 'mobx-react';
import { useEffect } from 'react';
import styled from 'styled-components/native';
import { SelectInput } from '@/components/Select';
import { CODE_TYPE, isNetworkApiError } from '@/core/api/errors';
import { logger } from '@/core/logger';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { authStore } from '@/core/stores/AuthStore';

const Panel = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ACTIVE_PROGRAM_LABEL = 'Active Program';
export const ACTIVE_PROGRAM_PLACEHOLDER = 'Please specify';

/**
 * Failures that the API client leaves unreported (no reply at all, a validation refusal) get the
 * error snackbar here, so that a change that did not happen never looks made.
 */
function reportFailure(error: unknown) {
  if (!isNetworkApiError(error)) {
    showNetworkErrorAlert();
    return;
  }
  // A refusal body hands its `codeType` over as the error's data; any other reply body as it is.
  const { data } = error;
  const validation =
    data === CODE_TYPE.VALIDATION ||
    (data as { codeType?: unknown } | null)?.codeType === CODE_TYPE.VALIDATION;
  if (error.statusCode === undefined) showNetworkErrorAlert();
  else if (validation || error.statusCode === 422) showNetworkErrorAlert(undefined, error.message);
}

/** Which of a preview account's access programs is active. */
export const AccessProgramsView = observer(function AccessProgramsView() {
  const options = authStore.accessPrograms.map((program) => ({ label: program.name, value: program.name }));

  // The list comes with the Profile screen; when that read failed, showing the view tries again.
  useEffect(() => {
    if (authStore.accessPrograms.length) return;
    authStore.fetchAccessPrograms().catch((error: unknown) => logger.debug(error));
  }, []);

  const choose = async (name: string) => {
    try {
      await authStore.setAccessProgram(name);
    } catch (error) {
      reportFailure(error);
    }
  };

  return (
    <Panel testID="access-programs">
      <SelectInput
        label={ACTIVE_PROGRAM_LABEL}
        placeholder={ACTIVE_PROGRAM_PLACEHOLDER}
        value={authStore.accessProgram ?? ''}
        options={options}
        disabled={authStore.isLoading}
        onSelectOption={(name) => void choose(name)}
        testID="access-program-select"
      />
    </Panel>
  );
});
