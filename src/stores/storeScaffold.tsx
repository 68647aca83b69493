import { createContext, type ReactNode, useContext } from 'react';

import { insideProvider } from './insideProvider';

type Names = {
  /** The store's provider, as a hook used outside it names it. */
  provider: string;
  /** The hook that reads the state. */
  state: string;
  /** The hook that reads the operations. */
  operations: string;
};

type ProvideProps<State, Operations> = {
  state: State;
  operations: Operations;
  children: ReactNode;
};

/**
 * A store's two contexts and what reads them. State and operations travel apart so that a
 * control which only calls operations is not drawn again at every change of the state.
 */
export function storeScaffold<State, Operations>(names: Names) {
  const StateContext = createContext<State | undefined>(undefined);
  const OperationsContext = createContext<Operations | undefined>(undefined);

  /** What the store's provider renders around its children. */
  function Provide({ state, operations, children }: ProvideProps<State, Operations>) {
    return (
      <OperationsContext.Provider value={operations}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </OperationsContext.Provider>
    );
  }

  function useStoreState(): State {
    return insideProvider(useContext(StateContext), names.state, names.provider);
  }

  function useStoreOperations(): Operations {
    return insideProvider(useContext(OperationsContext), names.operations, names.provider);
  }

  /** The operations where the store is provided; undefined outside it. */
  function useStoreOperationsIfAny(): Operations | undefined {
    return useContext(OperationsContext);
  }

  return { Provide, useStoreState, useStoreOperations, useStoreOperationsIfAny };
}
