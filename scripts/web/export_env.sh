# The environment of every web export (sourced): offline, and Metro's graph optimisation and tree
# shaking, which leave out the exports that nothing imports; its modules without live bindings
# export plain values in place of a getter each (no code of the app reassigns an export), which
# makes the shared part smaller and the heap after load lighter. The benchmark exports its bare
# page of the same stack with the same environment.
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_LIVE_BINDINGS=0
