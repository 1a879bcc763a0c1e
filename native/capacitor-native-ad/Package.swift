// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "CapacitorNativeAd",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "CapacitorNativeAd", targets: ["NativeAdPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0"),
        .package(url: "https://github.com/googleads/swift-package-manager-google-mobile-ads.git", from: "12.12.0")
    ],
    targets: [
        .target(
            name: "NativeAdPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "GoogleMobileAds", package: "swift-package-manager-google-mobile-ads")
            ],
            path: "ios/Sources/NativeAdPlugin")
    ]
)
