/*
 * Opens the suggestion form with the country and territories handed over by the campus list, and
 * closes it once the suggestion is sent. Edits and sending run between the page and the cubit. The
 * route steps in at CampusSuggestedEvent, showing the thank-you dialog and then leaving the form.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { Country } from '../../../core/models/country.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { SuggestCampusArguments } from '../models/suggest_campus_arguments.ts';
import { SuggestCampusUseCase } from '../use_cases/suggest_campus_use_case.ts';
import { CampusSuggestedEvent, SuggestCampusCubit, type SuggestCampusEvent } from './suggest_campus_cubit.ts';
import { SuggestCampusPage } from './suggest_campus_page.tsx';
import { SuggestCampusState } from './suggest_campus_state.ts';

function createCubit(argument: SuggestCampusArguments | undefined): SuggestCampusCubit {
  // Opened without arguments, the form still works as a United States one, with no territory
  // selected and none to choose from.
  const opened = argument ?? new SuggestCampusArguments(Country.unitedStates, undefined, []);
  return new SuggestCampusCubit(
    new SuggestCampusUseCase(serviceLocator.get(ZMHttpClient)),
    new SuggestCampusState(opened.country, opened.territory, opened.territories),
  );
}

/** The campus suggestion route: thanks the customer after sending and closes. */
export function SuggestCampusRoute({ argument }: RoutePageProps<'suggestCampus'>) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const cubit = useOwnedCubit(() => createCubit(argument));
  const onEvent = (_: SuggestCampusCubit, event: SuggestCampusEvent) => {
    // Loading and error events pass by here, so a failed submission leaves the form open with its
    // entries.
    if (!(event instanceof CampusSuggestedEvent)) return;
    // The pop waits for the dialog's promise; popping at once would close the form while the
    // message is still showing. It passes no value, as the campus list expects none.
    void showMessageDialog(glue.dialogs, {
      title: 'Success',
      message: 'Thank you for submitting your location!',
    }).then(() => navigator.pop());
  };
  return (
    <CubitConsumer<SuggestCampusCubit, SuggestCampusState, SuggestCampusEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => <SuggestCampusPage cubit={page} state={state} onBack={() => navigator.pop()} />}
    />
  );
}
