# Build settings of the demo catalogue (sourced by the run and test commands).
# The demo key and ad values are made-up placeholders; the demo catalogue
# checks the key like the real service does.
: "${QUORVEL_DEMO_PORT:=8765}"
: "${QUORVEL_DEMO_CONTROL_PORT:=8766}"
export QUORVEL_DEMO_PORT QUORVEL_DEMO_CONTROL_PORT
export QUORVEL_API_BASE="http://127.0.0.1:${QUORVEL_DEMO_PORT}/3/"
export QUORVEL_IMAGE_BASE="http://127.0.0.1:${QUORVEL_DEMO_PORT}/t/p/original"
export QUORVEL_API_KEY="5f1e3c4a9b8d7e6f0a1b2c3d4e5f6a7b"
export QUORVEL_AD_SDK_KEY="demo-sdk-key-0000000000000000000000000000000000000000000000000000000000000000000000000"
export QUORVEL_BANNER_AD_UNIT_ID="00000000000000b1"
export QUORVEL_MREC_AD_UNIT_ID="00000000000000b2"
export QUORVEL_INTERSTITIAL_AD_UNIT_ID="00000000000000b3"
export QUORVEL_APP_OPEN_AD_UNIT_ID="00000000000000b4"
