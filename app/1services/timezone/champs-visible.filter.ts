/** The display filter `champsVisibleFilter`: only the form fields that the back end marks visible. */
import { registerPipe } from '../default/registration';

export interface IVisibleField {
  visibility?: unknown;
}

export function champsVisibleFilter() {
  return <T extends IVisibleField>(fields: T[] | null | undefined): T[] => (fields ?? []).filter((field) => !!field?.visibility);
}
champsVisibleFilter.$inject = [] as string[];

registerPipe(champsVisibleFilter);
